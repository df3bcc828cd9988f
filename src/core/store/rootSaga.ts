import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import { authWatcherSaga } from '@/application/startup/workflows/sagas';
import { mainWatcherSaga } from '@/application/main/workflows/sagas';
import { profileWatcherSaga } from '@/application/profile/workflows/sagas';
import { chargePointWatcherSaga } from '@/session/workflows/sagas';
import { pushNotificationWatcherSaga } from '@/navigation/workflows/sagas';
import { onboardingWatcherSaga } from '@/onboarding/workflows/sagas';

/** Starts the six watchers side by side and waits on them. */
export function* rootSaga(): SagaIterator<void> {
  yield all([
    call(authWatcherSaga),
    call(mainWatcherSaga),
    call(chargePointWatcherSaga),
    call(profileWatcherSaga),
    call(onboardingWatcherSaga),
    call(pushNotificationWatcherSaga),
  ]);
}
