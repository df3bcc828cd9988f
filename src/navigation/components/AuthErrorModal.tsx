import { memo, useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { AuthenticationStatus, getAuthErrorType, setAuthenticationStateAction } from '@/application';
import { AuthErrorType } from '@/core/constants';
import { handleException } from '@/core/diagnostics';
import { t } from '@/localization';
import { restartApp } from '@/platform/appRestart';
import { GeneralInformIcon } from '@/ui/illustrations';
import { AppModal, type ModalButton } from '@/ui/modals';
import { useAppTheme } from '@/ui/theme';

interface Texts {
  title: string;
  body: string;
}

const CREDENTIALS: Texts = {
  title: 'error.credentialsError',
  body: 'errorDescriptions.credentialsErrorDescription',
};
const TEXTS: Record<AuthErrorType, Texts> = {
  [AuthErrorType.NO_REFRESH_TOKEN]: CREDENTIALS,
  [AuthErrorType.REFRESH_TOKEN_FAILED]: CREDENTIALS,
  [AuthErrorType.REFRESH_TOKEN_EXPIRED]: CREDENTIALS,
  [AuthErrorType.INVALID_TOKEN]: CREDENTIALS,
  [AuthErrorType.LOGIN_FAILED]: CREDENTIALS,
  [AuthErrorType.NO_CONNECTION]: {
    title: 'error.noNetworkConnection.header',
    body: 'error.noNetworkConnection.content',
  },
};
// A type this app does not know (an older or newer stored state) gets the generic pair.
const GENERIC: Texts = { title: 'error.genericError.header', body: 'error.genericError.content' };

/**
 * The failed sign-in or session dialog, shown while the signed-out state carries an error. Both
 * buttons leave the user signed out; "Try again" then starts the app anew, except after a failed
 * sign-in, where the user stays on the signed-out screens.
 */
export const AuthErrorModal = memo(function AuthErrorModal() {
  const dispatch = useDispatch();
  const { colors } = useAppTheme();
  const type = useSelector(getAuthErrorType);

  const dismiss = useCallback(
    () => dispatch(setAuthenticationStateAction({ status: AuthenticationStatus.LOGGED_OUT })),
    [dispatch],
  );
  const buttons = useMemo<ModalButton[]>(
    () => [
      {
        label: t('error.noNetworkConnection.tryAgain'),
        testId: 'AuthErrorTryAgain',
        onPress: () => {
          dismiss();
          if (type !== AuthErrorType.LOGIN_FAILED) {
            restartApp().catch((error: unknown) =>
              handleException('Restart after a sign-in error failed', error),
            );
          }
        },
      },
      {
        label: t('ok'),
        testId: 'AuthErrorOk',
        backgroundColor: colors.white,
        borderColor: colors.white,
        labelColor: colors.grey,
        onPress: dismiss,
      },
    ],
    [colors.grey, colors.white, dismiss, type],
  );

  const texts = type ? (TEXTS[type] ?? GENERIC) : undefined;
  return (
    <AppModal
      isVisible={!!texts}
      Icon={GeneralInformIcon}
      title={texts ? t(texts.title) : ''}
      body={texts ? t(texts.body) : ''}
      buttons={buttons}
      onClose={dismiss}
    />
  );
});
