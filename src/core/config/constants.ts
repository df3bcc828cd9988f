import { appSettings } from './appSettings';

/** The platform maker's support address; used when the tenant settings carry no `supportEmail`. */
export const DEFAULT_EMAIL = appSettings.DEFAULT_EMAIL;

/** Manufacturer name of the vehicle catalogue's catch-all entry. */
export const OTHER_MANUFACTURER = 'Other';
