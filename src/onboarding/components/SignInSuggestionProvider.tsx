import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';
import { useSelector } from 'react-redux';

import { isAuthorized } from '@/application';

export interface SignInSuggestion {
  /** Runs the action for a signed-in user; for a guest it suggests signing in instead. */
  handleAuthwalledCallback(type: string, action: () => void): void;
  hideSignInSuggestion(): void;
}

const SignInSuggestionContext = createContext<SignInSuggestion>({
  handleAuthwalledCallback: () => undefined,
  hideSignInSuggestion: () => undefined,
});

/** What the screens below a sign-in-suggestion provider use. */
export function useSignInSuggestion(): SignInSuggestion {
  return useContext(SignInSuggestionContext);
}

/**
 * STAND-IN until the sign-in suggestion is built: a signed-in user's action runs, a guest's does
 * nothing and no suggestion is shown. The real provider replaces this file under the same names.
 */
export function SignInSuggestionProvider({ children }: { children?: ReactNode }) {
  const signedIn = useSelector(isAuthorized);
  const handleAuthwalledCallback = useCallback(
    (_type: string, action: () => void) => {
      if (signedIn) action();
    },
    [signedIn],
  );
  const value = useMemo(
    () => ({ handleAuthwalledCallback, hideSignInSuggestion: () => undefined }),
    [handleAuthwalledCallback],
  );
  return <SignInSuggestionContext.Provider value={value}>{children}</SignInSuggestionContext.Provider>;
}
