export { StartSessionButton, type StartSessionButtonProps } from './StartSessionButton';
export {
  ChargerStatusUnknownButton,
  NoAvailableConnectorStartButton,
  type ConfirmingStartButtonProps,
} from './ConfirmingStartButton';
export { OccupiedChargerIcon } from './OccupiedChargerIcon';
