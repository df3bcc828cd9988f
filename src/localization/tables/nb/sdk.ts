// The contact values are the member service's and the roadside partner's published details, as in
// English; the numbers that the kit's buttons dial are build settings and must match them.
export const sdk = {
  drawerTitle: 'Medlemskap',
  membership: {
    card: {
      memberNumber: 'Medlemsnummer',
      validUntil: 'Gyldig til',
      membership: 'Medlemskap',
      withRoadsideAssistance: 'Medlemskap + veihjelp',
      error: 'Kunne ikke laste inn medlemsopplysningene',
      retry: 'Trykk for å prøve igjen',
    },
    myProfile: 'Min profil',
    roadsideAssistance: 'Veihjelp',
    news: {
      title: 'Nyheter',
    },
    benefits: {
      title: 'Medlemsfordeler',
      all: 'Alle',
    },
    error: {
      title: 'Logg inn på nytt',
      subtitle:
        'Det er en stund siden du brukte medlemssidene. Logg inn på nytt for å få tilgang til medlemskortet ditt.',
      loginButton: 'Logg inn her',
    },
  },
  roadsideAssistance: {
    title: {
      youHave: 'Du har',
      roadsideAssistance: 'veihjelp',
      enabled: 'aktivert',
    },
    map: {
      enableLocation: 'Slå på stedstillatelse for å se posisjonen din',
      openSettings: 'Åpne innstillinger',
    },
    currentLocation: {
      text: 'Nåværende posisjon',
      error: 'Kunne ikke hente adressen, prøv igjen',
    },
    coordinates: {
      text: 'Koordinater',
      latitude: '{{direction}} {{value}}',
      longitude: '{{direction}} {{value}}',
      error: 'Kunne ikke hente koordinatene, prøver igjen...',
      directions: {
        N: 'N',
        S: 'S',
        E: 'Ø',
        W: 'V',
      },
    },
    tolvan: {
      website: 'Nettside',
      url: 'tolvanredning.no',
      description:
        'vil spørre om fødselsdatoen og telefonnummeret ditt for å bekrefte Tolvan-kontoen din. 🔧',
    },
    call: 'Ring +47 21 00 00 01',
  },
  general: {
    error: 'Oops, noe gikk galt',
    loading: 'Laster inn...',
  },
  contact: {
    title: 'Kontakt oss',
    email: {
      title: 'E-post',
      value: 'medlem@lumora.no',
    },
    phone: {
      title: 'Telefon',
      value: '+47 21 00 00 00',
    },
    website: {
      title: 'Nettside',
      value: 'https://www.lumora.no',
    },
    openingHours: {
      title: 'Åpningstider for medlemsservice',
      hours: 'Hverdager: 08:30 – 16:00',
      tolvanInfo:
        'Utenom disse tidene blir medlemmer automatisk satt over til partneren vår, Tolvan Redningstjeneste.',
      notice: 'For raskere hjelp ber vi deg bruke e-postadressen som er knyttet til medlemskapet ditt.',
    },
    callButton: 'Ring +47 21 00 00 00',
  },
} as const;
