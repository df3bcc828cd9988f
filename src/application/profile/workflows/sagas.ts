import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';

import { api } from '@/api/client';
import type { ApiAddress } from '@/api/contract';
import { getUserId } from '../../auth/state/slice';
import { handleException, iLogCategory, logger } from '@/core/diagnostics';
import { setFullAddress } from '../../main/state/actions';
import type { FormAddress } from '../../main/state/types';
import { safeTakeLeading, typedCall, typedSelect } from '@/core/sagas';

import { getActiveProfileId } from '../state/selectors';
import {
  ProfileActionType,
  setProfileAddressesAction,
  setProfileDetailsAction,
  setProfileDetailsLoadedAction,
} from '../state/slice';

/** The address as the forms fill it: the address's own values, defaults for what it lacks. */
export function setAddressInformation(address: ApiAddress | null | undefined): FormAddress {
  const value = <K extends keyof ApiAddress>(field: K) => address?.[field] ?? undefined;
  const form: FormAddress = {
    street: value('street') ?? '',
    addressLine2: value('addressLine2') ?? '',
    houseNumber: value('houseNumber') ?? null,
    houseNumberSuffix: value('houseNumberSuffix') ?? '',
    companyName: value('companyName') ?? '',
    postalCode: value('postalCode') ?? '',
    city: value('city') ?? '',
    country: value('country') ?? '',
    vat: value('vat') ?? null,
  };
  const id = value('id');
  return id === undefined ? form : { id, ...form };
}

/** Loads the active profile's details; the loaded flag is set whatever the outcome. */
export function* fetchProfileDetails(): SagaIterator<void> {
  const profileId = yield* typedSelect(getActiveProfileId);
  const userId = yield* typedSelect(getUserId);
  if (!profileId || !userId) {
    logger.addLog('No _profileId or no userId', iLogCategory.StartUp);
    return;
  }
  try {
    const response = yield* typedCall(() => api().profiles().getProfile(userId, profileId));
    if (!response.ok) handleException('GetProfileDetails error', response.error);
    if (response.data) yield put(setProfileDetailsAction(response.data));
  } catch (error) {
    handleException('GetProfileDetails error', error);
  }
  yield put(setProfileDetailsLoadedAction());
}

/** On SET_PROFILE_ID: the details of the profile just set, then the loaded flag. */
export function* loadProfile(): SagaIterator<void> {
  const profileId = yield* typedSelect(getActiveProfileId);
  if (profileId) yield call(fetchProfileDetails);
  yield put(setProfileDetailsLoadedAction());
}

const firstOfType = (addresses: readonly ApiAddress[], type: string) =>
  addresses.find((address) => String(address?.addressType ?? '').toUpperCase() === type);

/** On GET_PROFILE_ADDRESSES: the active profile's billing and shipping addresses, also as form addresses. */
export function* getProfileAddresses(): SagaIterator<void> {
  const profileId = yield* typedSelect(getActiveProfileId);
  const userId = yield* typedSelect(getUserId);
  if (!profileId || !userId) {
    logger.addLog('_profileId null in getProfileAddresses', iLogCategory.AppState);
    return;
  }
  try {
    const response = yield* typedCall(() => api().profiles().getProfileAddresses(userId, profileId));
    if (!response.ok) handleException('getProfileAddresses error', response.error);
    if (!response.data) {
      logger.addLog('No profilesServiceResponse.result in geProfilesAddresses', iLogCategory.AppState);
      return;
    }
    const addresses = Array.isArray(response.data) ? response.data : [];
    const shippingAddress = firstOfType(addresses, 'SHIPPING') ?? null;
    const billingAddress = firstOfType(addresses, 'BILLING');
    yield put(setProfileAddressesAction({ billingAddress, shippingAddress }));
    yield put(setFullAddress(setAddressInformation(billingAddress), 'billingAddress'));
    yield put(setFullAddress(setAddressInformation(shippingAddress), 'shippingAddress'));
  } catch (error) {
    handleException('GetProfilesAddresses error', error);
  }
}

/**
 * The profile watcher, registered with the root saga. Each listener ignores its action while
 * its worker runs, so a profile switch during a details load changes the id but starts no second load.
 */
export function* profileWatcherSaga(): SagaIterator<void> {
  yield all([
    safeTakeLeading(ProfileActionType.SET_PROFILE_ID, loadProfile),
    safeTakeLeading(ProfileActionType.GET_PROFILE_ADDRESSES, getProfileAddresses),
  ]);
}
