import type { TranslationTable } from '../types';

export const OptimizedChargingSettings: TranslationTable['data']['OptimizedChargingSettings'] = {
  extraBenefitsTitle: 'Du hast Anspruch auf zusätzliche Vorteile',
  extraBenefitsText: 'Richte deinen Netzanschluss ein, um zusätzliche Ersparnisse und Prämien zu erhalten.',
  vehicleNotSupportedTitle: 'Dein Fahrzeug wird noch nicht unterstützt',
  vehicleNotSupportedPill: 'Fahrzeug wechseln',
  vehicleNoChargingCommandsTitle: 'Dein Fahrzeug kann noch nicht von der App gesteuert werden',
  requiredSteps: 'Erforderliche Schritte',
  addAndConnect: 'Füge dein Fahrzeug hinzu und verbinde es',
  completeHomeChargingSetup: 'Schließe die Einrichtung des Ladens zu Hause ab',
  yourSavingsAndRewards: 'Deine Ersparnisse und Prämien',
  preferences: 'Präferenzen',
  activateSmartChargingAtHome: 'Intelligentes Laden zu Hause standardmäßig aktivieren',
  departureTime: 'Abfahrtszeit',
  howToStartSmartCharging: 'Wie starte ich intelligentes Laden?',
  plugInAndEnableTitle: 'Einstecken und aktivieren',
  plugInAndEnableText:
    'Stecke dein Fahrzeug ein und wähle beim Start des Ladevorgangs intelligentes Laden.\n',
  addDepartureTimeTitle: 'Abfahrtszeit hinzufügen',
  addDepartureTimeText: 'Sag uns, wann du losfährst, damit dein Fahrzeug rechtzeitig geladen ist.',
  earnRewardsTitle: 'Prämien verdienen',
  earnRewardsText: 'Spare Ladekosten und verdiene beim Laden Prämien.',
};
