/*
 * Tests the update dialogs, the way to the store page and the service message dialog. The dialogs
 * are driven by dispatching to a real store, and the tests then read the screen and the
 * `hasBeenShown` flags that remember a dismissal. The store lookup is answered by a fake network
 * handler, and opening links and closing the app are mocks, so both the calls and their order can
 * be checked. Platform and lookup answer are shared by the tests of the store link and are put
 * back after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { Modal, Platform } from 'react-native';

import { MinVersionType, setMinVersion, setServiceMessage, type IncomingServiceMessage } from '@/application';
import { handleException } from '@/core/diagnostics';
import { closeApp } from '@/platform/appRestart';
import { getBundleId } from '@/platform/deviceInfo';
import { openExternalUrl } from '@/platform/externalLinks';
import {
  GeneralInformIcon,
  GenericErrorIcon,
  HomeChargerIcon,
  MaintenanceMessageIcon,
  RocketModalIcon,
  UpdateRequiredIcon,
} from '@/ui/illustrations';
import { setUpNetworkEdge } from '../../../test/network';
import { renderWithProviders } from '../../../test/render';
import type { AppStore } from '../../../test/store';

import { openAppInStore } from '../services/openAppInStore';
import { GenericModalIcon } from './GenericModalIcon';
import { MinVersionModals } from './MinVersionModals';
import { ServiceMessageModal } from './ServiceMessageModal';

jest.mock('@/core/diagnostics', () => ({
  ...jest.requireActual('@/core/diagnostics'),
  handleException: jest.fn(),
}));
// Both functions succeed by default, and no link leaves the test. A test that needs a failure
// overrides a single call.
jest.mock('@/platform/externalLinks', () => ({
  canOpenExternalUrl: jest.fn(async () => true),
  openExternalUrl: jest.fn(async () => undefined),
}));

/**
 * The answer of the fake lookup. It can be reassigned, and the handler below calls it through an
 * arrow function, so a test's new answer takes effect without registering another handler.
 */
let lookup: () => Response = () => HttpResponse.json({ results: [{ trackId: 42 }] });
setUpNetworkEdge(http.get('https://itunes.apple.com/lookup', () => lookup()));

const innerType = (component: unknown) => (component as { type: ComponentType<object> }).type;
const drawn = (component: unknown) => screen.UNSAFE_queryAllByType(innerType(component)).length > 0;
const modalShown = () => screen.UNSAFE_queryAllByType(Modal).some((modal) => modal.props.visible);
/**
 * Applies the action and the renders it causes before the test goes on.
 */
const dispatch = (store: AppStore, action: { type: string }) => act(() => void store.dispatch(action));
/**
 * The dialog appends the version to this text after an empty line, which is why the tests look for
 * it with two line breaks.
 */
const BODY = 'To continue using this app, download the latest version.';

beforeEach(() => {
  jest.mocked(handleException).mockClear();
  jest.mocked(openExternalUrl).mockClear();
  jest.mocked(closeApp).mockClear();
});

describe('MinVersionModals', () => {
  it('shows nothing without an outdated version', () => {
    renderWithProviders(<MinVersionModals />);
    expect(modalShown()).toBe(false);
  });

  // "Not now" sets `hasBeenShown` on 3.11.0. Receiving 3.11.0 again must not reset the flag, while
  // 3.12.0 is a new suggestion and opens the dialog again.
  it('a suggested update: the version in the body, "Not now" puts it off for the same version only', () => {
    const { store } = renderWithProviders(<MinVersionModals />);
    dispatch(store, setMinVersion(MinVersionType.minSuggestedVersion, '3.11.0'));
    expect(screen.getByText('This app needs an update')).toBeTruthy();
    expect(screen.getByText(`${BODY}\n\n3.11.0`)).toBeTruthy();
    expect(drawn(UpdateRequiredIcon)).toBe(true);
    fireEvent.press(screen.getByText('Not now'));
    expect(modalShown()).toBe(false);
    expect(store.getState().main.minVersions.minSuggestedVersion).toEqual({
      version: '3.11.0',
      hasBeenShown: true,
    });

    dispatch(store, setMinVersion(MinVersionType.minSuggestedVersion, '3.11.0'));
    expect(modalShown()).toBe(false);
    dispatch(store, setMinVersion(MinVersionType.minSuggestedVersion, '3.12.0'));
    expect(screen.getByText(`${BODY}\n\n3.12.0`)).toBeTruthy();
  });

  it.each([
    ['the close icon', () => fireEvent.press(screen.getByLabelText('Close modal'))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('ModalBackdrop'))],
  ])('a suggested update is put off by %s', (_name, close) => {
    const { store } = renderWithProviders(<MinVersionModals />);
    dispatch(store, setMinVersion(MinVersionType.minSuggestedVersion, '2.0.0'));
    close();
    expect(store.getState().main.minVersions.minSuggestedVersion?.hasBeenShown).toBe(true);
    expect(modalShown()).toBe(false);
  });

  // The suggested version is the higher one and arrives first, yet the forced 3.10.0 is shown, so
  // neither order nor size decides. The backdrop, the close icon and the system's back action are
  // each tried, and both flags must still be false afterwards.
  it('forced and suggested both: one forced dialog with the forced version that nothing closes', () => {
    const { store } = renderWithProviders(<MinVersionModals />);
    dispatch(store, setMinVersion(MinVersionType.minSuggestedVersion, '4.0.0'));
    dispatch(store, setMinVersion(MinVersionType.minVersion, '3.10.0'));
    expect(screen.UNSAFE_getAllByType(Modal)).toHaveLength(1);
    expect(screen.getByText(`${BODY}\n\n3.10.0`)).toBeTruthy();
    expect(screen.queryByText('Not now')).toBeNull();
    fireEvent.press(screen.getByTestId('ModalBackdrop'));
    fireEvent.press(screen.getByLabelText('Close modal'));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(modalShown()).toBe(true);
    expect(store.getState().main.minVersions.minVersion).toEqual({ version: '3.10.0', hasBeenShown: false });
    expect(store.getState().main.minVersions.minSuggestedVersion?.hasBeenShown).toBe(false);
  });

  // Putting off a suggestion must not silence a forced update that arrives later, as each kind
  // keeps its own flag.
  it('the forced dialog shows after the suggested one was put off', () => {
    const { store } = renderWithProviders(<MinVersionModals />);
    dispatch(store, setMinVersion(MinVersionType.minSuggestedVersion, '4.0.0'));
    fireEvent.press(screen.getByText('Not now'));
    dispatch(store, setMinVersion(MinVersionType.minVersion, '3.10.0'));
    expect(screen.getByText(`${BODY}\n\n3.10.0`)).toBeTruthy();
  });

  it('"Update" opens the store page and keeps the dialog', async () => {
    const { store } = renderWithProviders(<MinVersionModals />);
    dispatch(store, setMinVersion(MinVersionType.minVersion, '3.10.0'));
    // The async form of `act` lets the lookup and the opening that follows it settle before the
    // assertions. The `trackId` 42 of the answer ends up as `id42` in the link.
    await act(async () => fireEvent.press(screen.getByText('Update')));
    expect(openExternalUrl).toHaveBeenCalledWith('itms-apps://apps.apple.com/app/id42?mt=8');
    expect(modalShown()).toBe(true);
  });
});

describe('openAppInStore', () => {
  const original = Platform.OS;
  // `configurable` lets the property be defined again, both by the next test and when the original
  // value is put back.
  const onPlatform = (os: string) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  afterEach(() => {
    onPlatform(original);
    lookup = () => HttpResponse.json({ results: [{ trackId: 42 }] });
  });

  it('on Android opens the store details link, then closes the app', async () => {
    onPlatform('android');
    // Both mocks write to one list, because separate call counts could not show that the link is
    // opened before the app closes.
    const order: string[] = [];
    jest.mocked(openExternalUrl).mockImplementationOnce(async () => void order.push('open'));
    jest.mocked(closeApp).mockImplementationOnce(() => void order.push('close'));
    await openAppInStore();
    expect(openExternalUrl).toHaveBeenCalledWith(`market://details?id=${getBundleId()}`);
    expect(order).toEqual(['open', 'close']);
    expect(handleException).not.toHaveBeenCalled();
  });

  // Each row prepares one way to fail: a 503 from the lookup, a rejected opening, or a platform
  // without a store link. All of them must end in one report and leave the app running, since
  // closing it would strand the user without the store page.
  it.each<[string, () => void]>([
    ['a failed lookup', () => (lookup = () => new HttpResponse(null, { status: 503 }))],
    [
      'a link the system cannot open',
      () => jest.mocked(openExternalUrl).mockRejectedValueOnce(new Error('no')),
    ],
    ['the web', () => onPlatform('web')],
  ])('reports %s and does not close the app', async (_case, arrange) => {
    arrange();
    await openAppInStore();
    expect(handleException).toHaveBeenCalledWith('Error in opening store link.', expect.any(Error));
    expect(closeApp).not.toHaveBeenCalled();
  });
});

describe('ServiceMessageModal', () => {
  // Builds the action from a complete message with some members changed. A member given as
  // undefined overrides the default too, and the cast lets through values of the wrong type, which
  // the tests below need.
  const message = (change: Partial<Record<keyof IncomingServiceMessage, unknown>> = {}) =>
    setServiceMessage({
      title: 'Maintenance tonight',
      icon: 'Rocket',
      body: 'From 22:00',
      ...change,
    } as never);

  it('shows the message with its picture until "Ok"; the same message again stays hidden', () => {
    const { store } = renderWithProviders(<ServiceMessageModal />);
    dispatch(store, message());
    expect(screen.getByText('Maintenance tonight')).toBeTruthy();
    expect(screen.getByText('From 22:00')).toBeTruthy();
    expect(drawn(RocketModalIcon)).toBe(true);
    fireEvent.press(screen.getByText('Ok'));
    expect(modalShown()).toBe(false);
    dispatch(store, message());
    expect(modalShown()).toBe(false);
    // Only the icon differs from the acknowledged message, and that is enough for it to count as
    // new and show again.
    dispatch(store, message({ icon: 'HomeCharger' }));
    expect(modalShown()).toBe(true);
    expect(drawn(HomeChargerIcon)).toBe(true);
  });

  it('the close icon acknowledges it too', () => {
    const { store } = renderWithProviders(<ServiceMessageModal />);
    dispatch(store, message());
    fireEvent.press(screen.getByLabelText('Close modal'));
    expect(store.getState().main.serviceMessage?.hasBeenShown).toBe(true);
  });

  // At least one non-empty text is needed. A number or an object is treated as no text, so a
  // message with only such members stays hidden instead of failing in the dialog.
  it.each<[string, Partial<Record<keyof IncomingServiceMessage, unknown>>, boolean]>([
    ['empty title and body', { title: '', body: '' }, false],
    ['no title and no body', { title: undefined, body: undefined }, false],
    ['members that are not texts', { title: 7, body: { text: 'x' } }, false],
    ['a body alone', { title: '', body: 'Only this' }, true],
    ['a title alone', { body: undefined }, true],
  ])('%s: shown %p', (_case, change, shown) => {
    const { store } = renderWithProviders(<ServiceMessageModal />);
    dispatch(store, message(change));
    expect(modalShown()).toBe(shown);
  });

  const pictures = { MaintenanceMessageIcon, GenericErrorIcon, GeneralInformIcon };
  // A missing or unknown icon name gets the maintenance picture, the same as the name Maintenance
  // itself.
  it.each<[string | undefined, keyof typeof pictures]>([
    [undefined, 'MaintenanceMessageIcon'],
    ['Unknown', 'MaintenanceMessageIcon'],
    ['Maintenance', 'MaintenanceMessageIcon'],
    ['Error', 'GenericErrorIcon'],
    ['General', 'GeneralInformIcon'],
  ])('the icon %p draws %s', (icon, picture) => {
    const { store } = renderWithProviders(<ServiceMessageModal />);
    dispatch(store, message({ icon }));
    expect(drawn(pictures[picture])).toBe(true);
  });
});

describe('GenericModalIcon', () => {
  // The trailing space makes the name differ from the known Rocket, so names have to match
  // exactly. On its own the component draws no substitute picture for an unknown name.
  it('draws nothing for a name it does not know', () => {
    const { toJSON } = renderWithProviders(<GenericModalIcon iconType="Rocket " />);
    expect(toJSON()).toBeNull();
  });
});
