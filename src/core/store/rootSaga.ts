import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import { authWatcherSaga } from '@/application/startup/workflows/sagas';
import { mainWatcherSaga } from '@/application/main/workflows/sagas';
import { profileWatcherSaga } from '@/application/profile/workflows/sagas';
import { chargePointWatcherSaga } from '@/map/chargePoint/sagas';
import { pushNotificationWatcherSaga } from '@/navigation/pushNotification/sagas';
import { onboardingWatcherSaga } from '@/onboarding/sagas';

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
