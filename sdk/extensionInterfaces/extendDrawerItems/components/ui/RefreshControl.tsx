import { RefreshControl as PlatformRefreshControl, type RefreshControlProps } from 'react-native';

import { useSdkTheme } from '../../functions/useSdkTheme';

export type { RefreshControlProps } from 'react-native';

/** The platform's pull-to-refresh control, its spinner in the kit's light primary on both platforms. */
export function RefreshControl(props: RefreshControlProps) {
  const theme = useSdkTheme();
  const tint = theme.custom.colors.primaryLight;
  return <PlatformRefreshControl colors={[tint]} tintColor={tint} {...props} />;
}
