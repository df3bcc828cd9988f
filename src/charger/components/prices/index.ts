export { KilowattPill, type KilowattPillProps } from './KilowattPill';
export { Pill, PillText, type PillProps } from './Pill';
export { PricePill, type PricePillProps } from './PricePill';
export { PricePills, type PricePillsProps } from './PricePills';
export { StatusPill, type StatusPillProps } from './StatusPill';
export { TimeSensitiveIcon } from './TimeSensitiveIcon';
export { useConnectorPrices, type ConnectorPrices } from './useConnectorPrices';
