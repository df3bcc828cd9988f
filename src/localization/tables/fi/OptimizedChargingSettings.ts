import type { OptimizedChargingSettings as english } from '../en/OptimizedChargingSettings';
import type { SameKeys } from '../types';

export const OptimizedChargingSettings: SameKeys<typeof english> = {
  extraBenefitsTitle: 'Olet oikeutettu lisäetuihin',
  extraBenefitsText: 'Määritä sähköliittymäsi, niin saat lisää säästöjä ja palkkioita.',
  vehicleNotSupportedTitle: 'Autoasi ei vielä tueta',
  vehicleNotSupportedPill: 'Vaihda auto',
  vehicleNoChargingCommandsTitle: 'Sovellus ei vielä pysty ohjaamaan autoasi',
  requiredSteps: 'Pakolliset vaiheet',
  addAndConnect: 'Lisää ja yhdistä autosi',
  completeHomeChargingSetup: 'Viimeistele kotilatauksen määritys',
  yourSavingsAndRewards: 'Säästösi ja palkkiosi',
  preferences: 'Valinnat',
  activateSmartChargingAtHome: 'Ota älylataus oletuksena käyttöön kotona\n',
  departureTime: 'Lähtöaika',
  howToStartSmartCharging: 'Miten aloitan älylatauksen?',
  plugInAndEnableTitle: 'Kytke ja ota käyttöön',
  plugInAndEnableText: 'Kytke autosi latauspisteeseen ja valitse älylataus, kun aloitat latauksen.',
  addDepartureTimeTitle: 'Lisää lähtöaika',
  addDepartureTimeText: 'Kerro, milloin lähdet, niin autosi on ladattu ajoissa.',
  earnRewardsTitle: 'Ansaitse palkkioita',
  earnRewardsText: 'Säästä latauskuluissa ja ansaitse palkkioita latauksen aikana.',
};
