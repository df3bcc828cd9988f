// What screen readers announce for icon-only and gesture controls. Fixed English in every app
// language: these texts never go through translation.
export const accessibilityLabels = Object.freeze({
  closeModal: 'Close modal',
  goBack: 'Go back',
  pressToStart: 'Activate to start session',
  pressToStop: 'Activate to stop session',
  searchInput: 'Search input',
  filterBySubscription: 'Filter by subscription',
  openEvRouting: 'Open EV routing',
  openCalendarView: 'Open calendar view',
  giveAccessToUserLocation: 'Give access to user location',
  closeSheet: 'Close sheet',
  clearSearch: 'Clear search',
  openQRCodeScanner: 'Open QR code scanner',
  searchForLocation: 'Search for a location',
  openLocationInExternalMapsApp: 'Open location in an external maps app',
  openFilters: 'Open filters',
  doNotFilterByConnectorSpeed: 'Do not filter by connector speed',
  onlyDisplayFastConnectors: 'Only display fast connectors',
  openMenu: 'Open menu',
  goToPreviousPage: 'Go to the previous page',
  clearInput: 'Clear input',
  confirmYourVehicleSelection: 'Confirm your vehicle selection',
  oneOfAvailableModelOptions: 'One of the available model options',
  oneOfAvailableBrandOptions: 'One of the available brand options',
  moreActionsOnCharger: 'More actions on this charger',
  defaultCard: 'Default card',

  // Values are written in as given, without formatting.
  connectorGroupLabel: (connectorType: string) => `Connector group for connector type ${connectorType}`,
  // The numbers go in the order available, total, power: `(0, 3, 22)` reads "Availability: 0 / 3;
  // Maximum power: 22 kW". The unit is always appended, so a power passed as a string must not
  // bring its own.
  connectorGroupHint: (available: number, total: number, maxPower: number | string) =>
    `Availability: ${available} / ${total}; Maximum power: ${maxPower} kW`,
  // The id is kept as it stands, separators included: "NO*ABC*E1" is announced with its asterisks.
  connectorItemLabel: (evseId: string) => `Connector with EVSE ID: ${evseId}`,
  // Takes the reference of the connector, not its EVSE id: "A2" gives "The connector reference is
  // A2".
  connectorItemHint: (physicalReference: string) => `The connector reference is ${physicalReference}`,
  // An empty name is not replaced by a fallback: it gives "Location: " with the trailing space.
  chargerLabel: (name: string) => `Location: ${name}`,
  // As with the name, an empty address leaves just the prefix, so a caller that wants no hint must
  // leave the call out.
  chargerHint: (address: string) => `Address: ${address}`,
});
