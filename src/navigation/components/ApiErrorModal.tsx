/*
 * Shows the dialog for a failed request, driven by the API error in the Redux store. The component
 * keeps no state of its own: an error in the store makes the dialog visible, and both its button
 * and its close handler dismiss it by dispatching setDisplayApiError(null).
 */
import { memo, useCallback, useMemo, type ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getApiError } from '@/application';
import { ApiErrorIllustrationType } from '@/core/constants';
import { setDisplayApiError } from '@/core/store';
import { t } from '@/localization';
import { ClaimingRewardsFailedIcon, GenericErrorIcon, VoucherNotValidIcon } from '@/ui/illustrations';
import { AppModal } from '@/ui/modals';

type Illustration = ComponentType<{ style?: StyleProp<ViewStyle> }>;

/**
 * Being a Record over the enum, it stops compiling when a new illustration type gets no entry
 * here.
 */
const ILLUSTRATIONS: Record<ApiErrorIllustrationType, Illustration> = {
  [ApiErrorIllustrationType.GENERAL]: GenericErrorIcon,
  [ApiErrorIllustrationType.VOUCHER]: VoucherNotValidIcon,
  [ApiErrorIllustrationType.REWARDS]: ClaimingRewardsFailedIcon,
};

/** The illustration of an API error: the generic one when none is named, none for an unknown name. */
export function apiErrorIllustration(name: unknown): Illustration | undefined {
  if (name === undefined || name === null) return GenericErrorIcon;
  // The own-property check keeps a name such as "toString" from finding a method of
  // Object.prototype and passing it on as a component.
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(ILLUSTRATIONS, name)
    ? ILLUSTRATIONS[name as ApiErrorIllustrationType]
    : undefined;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The failed-request dialog with the raiser's own title, body, button and illustration. */
export const ApiErrorModal = memo(function ApiErrorModal() {
  const dispatch = useDispatch();
  const apiError = useSelector(getApiError);
  const close = useCallback(() => dispatch(setDisplayApiError(null)), [dispatch]);
  const buttonText = apiError?.buttonText;
  // An empty or non-string button text falls back to the translated "close", so the button has a
  // label in either case.
  const buttons = useMemo(
    () => [
      {
        label: typeof buttonText === 'string' && buttonText !== '' ? buttonText : t('close'),
        onPress: close,
        testId: 'ApiErrorButton',
      },
    ],
    [buttonText, close],
  );
  return (
    <AppModal
      isVisible={!!apiError}
      Icon={apiError ? apiErrorIllustration(apiError.errorIllustration) : undefined}
      title={text(apiError?.title)}
      body={text(apiError?.body)}
      buttons={buttons}
      onClose={close}
    />
  );
});
