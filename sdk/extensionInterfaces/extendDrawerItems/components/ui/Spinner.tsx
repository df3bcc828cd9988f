import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { useSdkTheme } from '../../functions/useSdkTheme';

export type SpinnerProps = ActivityIndicatorProps;

const DEFAULT_SIZE = 20;

/** An activity indicator in the kit's primary colour; the caller's props replace the defaults. */
export function Spinner(props: SpinnerProps) {
  const theme = useSdkTheme();
  return <ActivityIndicator color={theme.custom.colors.primary} size={DEFAULT_SIZE} {...props} />;
}
