// The contact values below are the member service's and the roadside partner's published details;
// the numbers that the kit's buttons dial are build settings and must match them.
export const sdk = {
  drawerTitle: 'Membership',
  membership: {
    card: {
      memberNumber: 'Member number',
      validUntil: 'Valid until',
      membership: 'Membership',
      withRoadsideAssistance: 'Membership + roadside assistance',
      error: 'Failed to load member details',
      retry: 'Press to retry',
    },
    myProfile: 'My Profile',
    roadsideAssistance: 'Roadside Assistance',
    news: {
      title: 'News',
    },
    benefits: {
      title: 'Benefits',
      all: 'All',
    },
    error: {
      title: 'Log in again',
      subtitle:
        "It's been a while since you've used the member pages. Log in again to access your membership card.",
      loginButton: 'Log in here',
    },
  },
  roadsideAssistance: {
    title: {
      youHave: 'You have',
      roadsideAssistance: 'Roadside Assistance',
      enabled: 'enabled',
    },
    map: {
      enableLocation: 'Enable location permission to view your position',
      openSettings: 'Open settings',
    },
    currentLocation: {
      text: 'Current location',
      error: 'Failed to get address, retry',
    },
    coordinates: {
      text: 'Coordinates',
      latitude: '{{direction}} {{value}}',
      longitude: '{{direction}} {{value}}',
      error: 'Failed to get coordinates, retrying...',
      directions: {
        N: 'N',
        S: 'S',
        E: 'E',
        W: 'W',
      },
    },
    tolvan: {
      website: 'Website',
      url: 'tolvanredning.no',
      description: 'will ask for your date of birth and phone number to verify your Tolvan account. 🔧',
    },
    call: 'Call +47 21 00 00 01',
  },
  general: {
    error: 'Oops, something went wrong',
    loading: 'Loading...',
  },
  contact: {
    title: 'Contact us',
    email: {
      title: 'Email',
      value: 'medlem@lumora.no',
    },
    phone: {
      title: 'Phone',
      value: '+47 21 00 00 00',
    },
    website: {
      title: 'Website',
      value: 'https://www.lumora.no',
    },
    openingHours: {
      title: 'Member Service Opening Hours',
      hours: 'Weekdays: 08:30 – 16:00',
      tolvanInfo:
        'Outside these hours, members are automatically transferred to our partner, Tolvan Rescue Service.',
      notice: 'For faster assistance, please use the email associated with your membership.',
    },
    callButton: 'Call +47 21 00 00 00',
  },
} as const;
