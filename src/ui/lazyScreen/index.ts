export { LAZY_SCREEN_SPINNER_DELAY_MS, lazyScreen } from './lazyScreen';
export { lazyPart } from './lazyPart';
export { codeLoadFailureReporter, type CodeLoadFailure } from './loadFailure';
export { IDLE_TIMEOUT_MS, usePrefetchWhenIdle, whenIdle } from './whenIdle';
