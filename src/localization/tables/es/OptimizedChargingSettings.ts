import type { TranslationTable } from '../types';

export const OptimizedChargingSettings: TranslationTable['data']['OptimizedChargingSettings'] = {
  extraBenefitsTitle: 'Puedes obtener ventajas adicionales',
  extraBenefitsText: 'Configura tu conexión a la red para recibir ahorros y recompensas adicionales.',
  vehicleNotSupportedTitle: 'Tu vehículo aún no es compatible',
  vehicleNotSupportedPill: 'Cambiar de vehículo',
  vehicleNoChargingCommandsTitle: 'La app todavía no puede controlar tu vehículo',
  requiredSteps: 'Pasos necesarios',
  addAndConnect: 'Añade y conecta tu vehículo',
  completeHomeChargingSetup: 'Completa la configuración de la carga en casa',
  yourSavingsAndRewards: 'Tus ahorros y recompensas',
  preferences: 'Preferencias',
  activateSmartChargingAtHome: 'Activar la carga inteligente por defecto en casa',
  departureTime: 'Hora de salida',
  howToStartSmartCharging: '¿Cómo se inicia la carga inteligente?',
  plugInAndEnableTitle: 'Enchufa y activa',
  plugInAndEnableText: 'Enchufa tu vehículo y elige la carga inteligente al iniciar la carga.',
  addDepartureTimeTitle: 'Añade la hora de salida',
  addDepartureTimeText: 'Dinos cuándo sales para que tu vehículo esté cargado a tiempo.',
  earnRewardsTitle: 'Gana recompensas',
  earnRewardsText: 'Ahorra en tus costes de carga y gana recompensas mientras cargas.',
};
