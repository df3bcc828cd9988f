/*
 * Checks that the real switch, loaded with `requireActual`, calls `LogBox.ignoreAllLogs` exactly
 * once with `true`; the stub keeps the real call from running.
 */
import { LogBox } from 'react-native';

const { turnOffDeveloperNotices } = jest.requireActual<typeof import('./index')>('./index');

describe('the developer notices', () => {
  it('are switched off for every log through the platform switch', () => {
    const ignoreAll = jest.spyOn(LogBox, 'ignoreAllLogs').mockImplementation(() => undefined);
    turnOffDeveloperNotices();
    expect(ignoreAll.mock.calls).toEqual([[true]]);
  });
});
