import { t } from '@/localization';

/** The smart-charging icon on the settings screen. */
export const ICON_SIZE = 26;

/** Corners of the departure-time field. */
export const BORDER_RADIUS = 6;

/**
 * The pill of set-up rows whose value is still missing. Translated once, when this module is first
 * loaded, in the language the app has then.
 */
export const defaultSetupPillText = t('homeCharging.setup');
