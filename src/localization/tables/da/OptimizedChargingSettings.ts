/*
 * Danish texts for setting up smart charging at home: the required steps, the preferences, how to
 * start, and notices for a car that is not supported. The Danish table takes the object in whole
 * under the same name, so its keys are the ones looked up.
 */
import type { TranslationTable } from '../types';

/**
 * Typed from the shared table, so a misspelt key fails the type check; change the texts, not the
 * keys.
 */
export const OptimizedChargingSettings: TranslationTable['data']['OptimizedChargingSettings'] = {
  extraBenefitsTitle: 'Du kan få ekstra fordele',
  extraBenefitsText: 'Konfigurer din nettilslutning for at få ekstra besparelser og belønninger.',
  vehicleNotSupportedTitle: 'Din bil understøttes endnu ikke',
  vehicleNotSupportedPill: 'Skift bil',
  vehicleNoChargingCommandsTitle: 'Din bil kan endnu ikke styres af appen',
  requiredSteps: 'Påkrævede trin',
  addAndConnect: 'Tilføj og forbind din bil',
  completeHomeChargingSetup: 'Gør konfigurationen af din hjemmeopladning færdig',
  yourSavingsAndRewards: 'Dine besparelser og belønninger',
  preferences: 'Præferencer',
  activateSmartChargingAtHome: 'Aktivér smart opladning som standard derhjemme',
  departureTime: 'Afgangstidspunkt',
  howToStartSmartCharging: 'Sådan starter du smart opladning',
  plugInAndEnableTitle: 'Sæt kablet i, og aktivér',
  plugInAndEnableText: 'Sæt kablet i din bil, og vælg smart opladning, når du starter din opladning.',
  addDepartureTimeTitle: 'Tilføj afgangstidspunkt',
  addDepartureTimeText: 'Fortæl os, hvornår du kører, så din bil er opladet i tide.',
  earnRewardsTitle: 'Optjen belønninger',
  earnRewardsText: 'Spar på dine opladningsomkostninger, og optjen belønninger, mens du lader.',
};
