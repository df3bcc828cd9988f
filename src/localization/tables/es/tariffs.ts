import type { TranslationTable } from '../types';

export const tariffs: TranslationTable['data']['tariffs'] = {
  priceCalculator: 'Todos los precios',
  estimatedTotalCosts: 'Coste total estimado',
  priceComponentsDescription:
    'La estimación se basa en la hora de inicio, la hora de salida y la energía que aparecen abajo. Toca un valor para cambiarlo.',
  startTime: 'Hora de inicio',
  departureTime: 'Hora de salida',
  estimatedEnergyConsumption: 'Consumo de energía estimado',
  chargeDuration: 'Tiempo cargando',
  parkingDuration: 'Tiempo sin cargar',
  chargingSpeed: 'Velocidad de carga',
  editStartTime: 'Editar hora de inicio',
  editDepartureTime: 'Editar hora de salida',
  editEnergyConsumption: 'Editar consumo de energía',
  editStartTimeDescription: '¿Cuándo tienes previsto empezar a cargar?',
  editDepartureTimeDescription: '¿Cuándo tienes previsto dejar el cargador?',
  editEnergyConsumptionDescription: '¿Cuánta energía quieres cargar?',
  desiredChargingAmount: 'Cantidad de carga deseada (kWh)',
  editEnergyConsumptionFooter: 'Esto es el {{amount}}% de la capacidad de la batería de tu vehículo.',
  showPriceDetails: 'Mostrar detalles',
  hidePriceDetails: 'Ocultar detalles',
  energyConsumptionModalTitle: 'Tu vehículo necesita más tiempo para cargar esta cantidad',
  energyConsumptionModalBody: '¿Quieres cambiar la hora de salida a las {{departureTime}}?',
  energyConsumptionModalButtonAdjust: 'Cambiar la hora de salida a las {{departureTime}}',
  engergyConsumptionModalBody: '¿Quieres cambiar la hora de salida a las {{departureTime}}?',
  engergyConsumptionModalButtonAdjust: 'Cambiar la hora de salida a las {{departureTime}}',
  subtotalsDescription: 'Subtotales de los costes estimados',
  showFullPriceSchedule: 'Mostrar el cuadro de precios completo',
  modalButtonNoChanges: 'Continuar sin cambios',
  departureTimeModalTitle:
    'Probablemente solo podrás cargar unos {{energyConsumption}} kWh en este intervalo de tiempo',
  departureTimeModalBody: '¿Prefieres reducir tu consumo de energía a {{energyConsumption}} kWh?',
  departureTimeModalButtonAdjust: 'Ajustar a {{energyConsumption}} kWh',
  fullPriceSchedule: 'Cuadro de precios completo',
  warningIncorrectConfiguration:
    'Cargar la energía elegida lleva más tiempo del que hay entre tu hora de inicio y tu hora de salida.',
  clearAdjustments: 'Borrar cambios',
  fixedFee: 'Cuota fija',
  failedToFetch: 'No se han podido obtener las tarifas',
  timeSensitiveTariffBox: 'Costes por tiempo',
  timeSensitiveTariffExplanation_SESSION_TIME:
    'Además de la energía, este cargador cobra un coste de estacionamiento y un coste por el tiempo que tu vehículo está conectado. Retira tu coche en cuanto termine la carga.',
  timeSensitiveTariffExplanation_TIME:
    'Además de la energía, este cargador cobra un coste por el tiempo que tu vehículo está conectado.',
  timeSensitiveTariffExplanation_PARKING_TIME:
    'Este cargador cobra un coste de estacionamiento. Retira tu coche en cuanto termine la carga.',
};
