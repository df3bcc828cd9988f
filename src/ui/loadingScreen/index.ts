export { LOADING_SCREEN_TIMEOUT_MS, LoadingScreen } from './LoadingScreen';
