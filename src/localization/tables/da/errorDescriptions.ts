/*
 * Offers longer Danish advice for charging and sign-in errors, saying what the user can try next.
 */
import type { TranslationTable } from '../types';

/**
 * chargingStationInUse also exists in the error table, where it is a short statement; here it adds
 * what to do. The two are read through different sections, so changing one leaves the other
 * untouched.
 */
export const errorDescriptions: TranslationTable['data']['errorDescriptions'] = {
  chargingCurrentlyNotPossible:
    'Det ser ud til, at opladning ikke er mulig ved denne ladestander lige nu. Prøv igen, eller kontakt support.',
  chargingStationInUse:
    'Ladeoperatøren melder, at denne ladestander allerede er i brug. Prøv igen, eller brug dit ladekort.',
  chargingOperatorTakesTooLong:
    'Prøv igen, og sørg for, at kablet er sat i din bil, før du swiper for at starte.',
  IdCouldNotBeFound:
    'Ladeoperatøren kunne ikke finde dit id. Det sker oftest med helt nye ladekort. Prøv igen senere, eller brug dit ladekort.',
  tryAgainCardOrContact: 'Prøv igen, brug dit ladekort, eller kontakt support.',
  credentialsErrorDescription:
    'Der opstod en fejl, da vi forsøgte at godkende dig. Prøv igen, eller log ind igen.',
};
