import type { errorDescriptions as english } from '../en/errorDescriptions';
import type { SameKeys } from '../types';

export const errorDescriptions: SameKeys<typeof english> = {
  chargingCurrentlyNotPossible:
    'Lataus ei näytä olevan tällä hetkellä mahdollista tässä latauspisteessä. Yritä uudelleen tai ota yhteyttä asiakastukeen.',
  chargingStationInUse:
    'Latausoperaattorin mukaan tämä latausasema on jo käytössä. Yritä uudelleen tai käytä latauskorttiasi.',
  chargingOperatorTakesTooLong:
    'Yritä uudelleen ja varmista, että autosi on kytketty latauspisteeseen, ennen kuin aloitat pyyhkäisemällä.',
  IdCouldNotBeFound:
    'Latausoperaattori ei löytänyt tunnustasi. Näin käy useimmiten aivan uusilla latauskorteilla. Yritä myöhemmin uudelleen tai käytä latauskorttiasi.',
  tryAgainCardOrContact: 'Yritä uudelleen, käytä latauskorttiasi tai ota yhteyttä asiakastukeen.',
  credentialsErrorDescription:
    'Tunnistautumisessasi tapahtui virhe. Yritä uudelleen tai kirjaudu sisään uudelleen.',
};
