import { translationsEn } from './en';
import type { TranslationTable } from './types';

const { sdk: _kitTexts, ...english } = translationsEn.data;

// Australian English: the English texts without the extension kit's group, with GST for VAT and the
// few wordings that Australian drivers see differently.
export const translationsEnAu: TranslationTable = {
  data: {
    ...english,
    error: {
      ...english.error,
      genericError: { ...english.error.genericError, header: 'Something went wrong' },
    },
    form: { ...english.form, paymentVATNumber: 'GST number' },
    auth: {
      ...english.auth,
      checkEmailScreenTitle: 'Check your e-mail',
      checkEmailScreenDescription:
        'You have received an e-mail at [{{email}}] with which you can complete the registration process.',
    },
    main: {
      ...english.main,
      displayPricesIncludingVat: 'Display prices incl. GST',
      chargingHistory: {
        ...english.main.chargingHistory,
        kwhConsumed: 'kWh Consumed',
        onPageStatusDescription: `${english.main.chargingHistory.onPageStatusDescription}\n`,
        sessionStatus: 'Session status',
      },
      chargerDetails: { ...english.main.chargerDetails, chargerUnavailable: 'Charger is unavailable' },
      optimizedCharging: {
        ...english.main.optimizedCharging,
        savingsHomeContract: 'Savings home contract',
        estimatedSavingsShort: 'Average',
        unableToStartSmartCharging: 'Unable to Start Smart Charging',
        feasibility: {
          ...english.main.optimizedCharging.feasibility,
          unableToGenerateBenefits:
            'Unfortunately, cheaper charging times are not possible today due to unfavorable prices on the energy market',
        },
      },
    },
    chargerDetails: {
      ...english.chargerDetails,
      noVATText: 'prices excl. GST',
      noVATTextShort: 'excl. GST',
      VATText: 'prices incl. GST',
      VATTextShort: 'incl. GST',
    },
  },
};
