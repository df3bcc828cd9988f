import type { qrCode as english } from '../en/qrCode';
import type { SameKeys } from '../types';

export const qrCode: SameKeys<typeof english> = {
  scanQrCode: 'Skannaa QR-koodi',
  codeEntry: {
    placeholder: 'Liitä latauspisteeseen painettu osoite',
    submit: 'Lähetä',
  },
  error: {
    unprocessable: {
      title: 'QR-koodia ei voitu käsitellä',
      body: 'Emme pystyneet käsittelemään URL-osoitetta {{url}}.',
    },
    unknown: {
      body: 'URL-osoitteen {{url}} käsittelyssä tapahtui odottamaton virhe. Yritä uudelleen.',
    },
    notFound: {
      title: 'Latauspaikkaa ei löytynyt',
      body: 'URL-osoitteelle {{url}} ei löytynyt latauspaikkaa.',
    },
    evseNotPresent: {
      title: 'Latauspistettä ei löytynyt',
      body: 'URL-osoitteelle {{url}} ei löytynyt latauspistettä.',
    },
    cpoUnavailable: {
      title: 'Latausoperaattori ei ole tavoitettavissa',
      body: 'Latauspisteen latausoperaattoria ei tavoiteta.',
    },
  },
};
