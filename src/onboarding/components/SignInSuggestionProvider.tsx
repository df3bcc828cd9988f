import {
  createContext,
  lazy,
  Suspense,
  useCallback,
  useContext,
  useMemo,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { useStore } from 'react-redux';

import { AnalyticsService } from '@/api/analytics';
import { isAuthorized, type AuthRootState } from '@/application';
import { FBAEvents } from '@/core/constants';
import { handleException } from '@/core/diagnostics';

import { ModalTypesEnum, type SignInSuggestionModalProps } from '../services/signInSuggestion';

export interface SignInSuggestion {
  /** Runs the action for a signed-in user; for a guest it suggests signing in instead, never running it. */
  handleAuthwalledCallback(type: ModalTypesEnum, action?: () => unknown): void;
  hideSignInSuggestion(): void;
}

const SignInSuggestionContext = createContext<SignInSuggestion>({
  handleAuthwalledCallback: () => undefined,
  hideSignInSuggestion: () => undefined,
});
SignInSuggestionContext.displayName = 'SignInSuggestion';

/** The guard of the nearest provider; outside one, nothing runs and nothing shows. */
export function useSignInSuggestion(): SignInSuggestion {
  return useContext(SignInSuggestionContext);
}

const NoSuggestion: ComponentType<SignInSuggestionModalProps> = () => null;

// The suggestion and its pictures load apart from the main menu, and the suggestion reaches the
// shell's status bar, which itself mounts this provider.
const SignInSuggestionModal = lazy<ComponentType<SignInSuggestionModalProps>>(() =>
  import('./SignInSuggestionModal').then(
    (module) => ({ default: module.SignInSuggestionModal }),
    (error: unknown) => {
      handleException('Loading the sign-in suggestion failed', error);
      return { default: NoSuggestion };
    },
  ),
);

function runGuarded(action: () => unknown) {
  try {
    const result = action();
    if (result instanceof Promise) {
      result.catch((error: unknown) => handleException('Guarded action failed', error));
    }
  } catch (error) {
    handleException('Guarded action failed', error);
  }
}

interface Shown {
  visible: boolean;
  type: ModalTypesEnum;
}

/**
 * Guards the functions that need an account, for every screen below, and draws the sign-in
 * suggestion a guest gets in their place. The state lives as long as the provider.
 */
export function SignInSuggestionProvider({ children }: { children?: ReactNode }) {
  const store = useStore<AuthRootState>();
  const [shown, setShown] = useState<Shown>({ visible: false, type: ModalTypesEnum.START_SESSION });

  // The sign-in state is read at the press, so a guard handed out earlier never acts on a stale one.
  const handleAuthwalledCallback = useCallback(
    (type: ModalTypesEnum, action?: () => unknown) => {
      if (isAuthorized(store.getState())) {
        if (action) runGuarded(action);
        return;
      }
      void AnalyticsService.logEvent(FBAEvents.PRESSED_ON_AUTHWALLED_FUNCTIONALITY, { type });
      setShown({ visible: true, type });
    },
    [store],
  );
  const hideSignInSuggestion = useCallback(() => setShown((now) => ({ ...now, visible: false })), []);
  const value = useMemo(
    () => ({ handleAuthwalledCallback, hideSignInSuggestion }),
    [handleAuthwalledCallback, hideSignInSuggestion],
  );

  return (
    <SignInSuggestionContext.Provider value={value}>
      {children}
      <Suspense fallback={null}>
        <SignInSuggestionModal type={shown.type} visible={shown.visible} hideModal={hideSignInSuggestion} />
      </Suspense>
    </SignInSuggestionContext.Provider>
  );
}
