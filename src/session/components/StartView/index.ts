export {
  ERROR_DIALOG_DELAY_MS,
  preauthNotice,
  StartView,
  type StartSessionAction,
  type StartViewChargePoint,
  type StartViewProps,
} from './StartView';
