import { translationsEn } from './en';
import { translationsEnAu } from './enAu';
import type { TranslationTable } from './types';

const english = translationsEn.data;
const australian = translationsEnAu.data;

// New Zealand English: the Australian texts, with a few shorter wordings and some texts that end
// with a line break.
export const translationsEnNz: TranslationTable = {
  data: {
    ...australian,
    main: {
      ...australian.main,
      optimizedCharging: {
        ...australian.main.optimizedCharging,
        enterContractInformation: 'Contract information',
      },
    },
    homeCharging: {
      ...australian.homeCharging,
      meterNumberErrorMessage: 'This Meter Point ID is not valid',
    },
    evRouting: { ...australian.evRouting, planYourTrip: 'Plan trip' },
    billingVouchers: {
      ...australian.billingVouchers,
      errorClaimVoucherText: `${english.billingVouchers.errorClaimVoucherText}\n`,
    },
    OptimizedChargingSettings: {
      ...australian.OptimizedChargingSettings,
      activateSmartChargingAtHome: `${english.OptimizedChargingSettings.activateSmartChargingAtHome}\n`,
    },
  },
};
