import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';

import { AnalyticsService } from '@/api/analytics';
import { signInAction } from '@/application';
import { FBAEvents } from '@/core/constants';
import { handleException } from '@/core/diagnostics';
import { readStore } from '@/core/store';
import { t } from '@/localization';
import { ChargerStationIcon } from '@/ui/illustrations';
import { AppModal } from '@/ui/modals';

import { ModalTypesEnum, SIGN_IN_SUGGESTION_TEXTS } from '../services/signInSuggestion';

// STAND-IN of the sign-in suggestion for guests: the guard and a plain dialog with the kind's texts
// and a log-in button. The full-screen suggestion with its pictures and registration replaces this
// file, keeping `SignInSuggestionProvider` and `useSignInSuggestion` as they are.

export interface SignInSuggestion {
  /** Signed in: runs `callback`. A guest: the suggestion of that kind, and `callback` never runs. */
  handleAuthwalledCallback: (kind: ModalTypesEnum | string, callback?: () => void) => void;
  hideSignInSuggestion: () => void;
}

function guard(show: (kind: string) => void): SignInSuggestion['handleAuthwalledCallback'] {
  return (kind, callback) => {
    if (readStore('isSignedIn')) {
      try {
        callback?.();
      } catch (error) {
        handleException('Guarded action failed', error);
      }
      return;
    }
    AnalyticsService.logEvent(FBAEvents.PRESSED_ON_AUTHWALLED_FUNCTIONALITY, { type: kind }).catch(
      () => undefined,
    );
    show(kind);
  };
}

// Without a provider the guard still runs signed-in actions; a guest's suggestion has nowhere to show.
const withoutProvider: SignInSuggestion = {
  handleAuthwalledCallback: guard(() => undefined),
  hideSignInSuggestion: () => undefined,
};

const SignInSuggestionContext = createContext<SignInSuggestion>(withoutProvider);

export function useSignInSuggestion(): SignInSuggestion {
  return useContext(SignInSuggestionContext);
}

/** Keeps the guard for its children and shows the suggestion above them. */
export function SignInSuggestionProvider({ children }: { children: ReactNode }) {
  const dispatch = useDispatch();
  const [shown, setShown] = useState<string | null>(null);
  const hideSignInSuggestion = useCallback(() => setShown(null), []);
  const value = useMemo<SignInSuggestion>(
    () => ({ handleAuthwalledCallback: guard(setShown), hideSignInSuggestion }),
    [hideSignInSuggestion],
  );
  const texts = shown ? SIGN_IN_SUGGESTION_TEXTS[shown as ModalTypesEnum] : undefined;
  const logIn = useCallback(() => {
    dispatch(signInAction());
    setShown(null);
  }, [dispatch]);
  return (
    <SignInSuggestionContext.Provider value={value}>
      {children}
      <AppModal
        isVisible={shown !== null}
        onClose={hideSignInSuggestion}
        Icon={shown === ModalTypesEnum.START_SESSION ? ChargerStationIcon : undefined}
        title={texts ? t(texts.title) : ''}
        body={texts ? t(texts.body) : ''}
        buttons={[{ label: t('auth.login'), onPress: logIn, testId: 'SignInSuggestionLogIn' }]}
      />
    </SignInSuggestionContext.Provider>
  );
}
