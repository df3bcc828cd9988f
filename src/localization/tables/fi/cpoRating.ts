import type { cpoRating as english } from '../en/cpoRating';
import type { SameKeys } from '../types';

export const cpoRating: SameKeys<typeof english> = {
  chargerPointOperatorRatingTitle: 'Latausoperaattorin arvio',
  chargingIssues: 'Ongelmia latauksessa?',
  chargingIssuesText:
    'Tarkista, että kaapeli on kunnolla kiinni molemmista päistä.\nTarkista autosi lataustila.\nAloita alusta irrottamalla kaapeli ja kytkemällä se uudelleen.\nKokeile toista kaapelia.',
  contactCpoDescription:
    'Tämän latauspisteen tarjoaa {{cpoName}}. Jos tarvitset lisäapua, ota yhteyttä latausoperaattoriin {{cpoName}}.',
  cpoRatingModalTitle: 'Mikä on latausoperaattorin arvio?',
  cpoRatingModalDescription:
    'Latausoperaattori (CPO) omistaa ja ylläpitää tämän sijainnin latauspisteitä.\n\nArvio lasketaan useiden latausten tiedoista, ja siinä huomioidaan luotettavuus, yhteensopivuus sovelluksen kanssa ja hinnoittelun tarkkuus.\n\nArvioita päivitetään säännöllisesti.',
};
