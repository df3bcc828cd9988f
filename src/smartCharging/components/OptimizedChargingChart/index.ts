export { OptimizedChargingChart, type OptimizedChargingChartProps } from './OptimizedChargingChart';
