import { t } from '@/localization';

/** The text of a feature's menu label: "NEW" and "BETA" have one, every other label none. */
export function getNewFeatureLabelText(label: string | undefined): string {
  if (label === 'NEW') return t('main.NEW');
  if (label === 'BETA') return t('main.BETA');
  return '';
}
