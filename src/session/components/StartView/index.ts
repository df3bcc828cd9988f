export {
  ERROR_DIALOG_DELAY_MS,
  preauthNotice,
  StartView,
  type StartSessionAction,
  type StartViewProps,
} from './StartView';
