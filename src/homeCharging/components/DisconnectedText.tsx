import { t } from '@/localization';
import { TextS } from '@/ui/texts';
import { readableTextColor, useAppTheme } from '@/ui/theme';

// A darker stand-in where the theme's error colour would be too faint on white.
const ERROR_ON_WHITE = '#B42318';

/** "Disconnected" in the error colour, readable on the white card. */
export function DisconnectedText() {
  const { colors } = useAppTheme();
  const color = readableTextColor(colors.white, colors.errorText || colors.negative, ERROR_ON_WHITE);
  return <TextS style={{ color }}>{t('homeCharging.disconnected')}</TextS>;
}
