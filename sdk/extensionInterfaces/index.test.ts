/* eslint-disable @typescript-eslint/no-require-imports -- kit entries are loaded as the plug-in point loads them */
import type { DrawerMenuItem } from './drawerMenuItem';
import { loadSdkExtensions, sdkExtensions } from '.';

/**
 * Must match the first argument of `console.error` in `loadSdkExtensions` word for word.
 */
const MESSAGE = 'The SDK format is incorrect. Falling back to the default SDK values. Error:';
/**
 * The tests check with `toBe` that the default hands back this very array, not an equal copy.
 */
const list: DrawerMenuItem[] = [
  { key: 'AccountSettings', title: 'Settings', Icon: () => null, Component: () => null },
];

let consoleError: jest.SpyInstance;
// Records the calls and keeps the expected errors out of the test output; the restore after each
// test lets the next one count from zero.
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the plug-in point', () => {
  // The last column tells whether the console must name the failure. An entry that throws or is
  // undefined leaves before the shape check and stays silent; `null` is not undefined, so it goes
  // on to the check and is reported like any other wrong shape.
  it.each<[string, () => unknown, boolean]>([
    ['an entry that exports nothing', () => undefined, false],
    [
      'an entry that throws while it loads',
      () => {
        throw new Error('x');
      },
      false,
    ],
    ['an entry without the hook', () => ({}), true],
    ['an entry whose hook is no function', () => ({ useExtendDrawerItems: 1 }), true],
    ['an entry that is null', () => null, true],
  ])('keeps the default for %s', (_case, loadEntry, named) => {
    const extensions = loadSdkExtensions(loadEntry);
    expect(extensions.useExtendDrawerItems(list)).toBe(list);
    if (named) {
      expect(consoleError).toHaveBeenCalledTimes(1);
      expect(consoleError.mock.calls[0][0]).toBe(MESSAGE);
      expect(consoleError.mock.calls[0][1]).toBeInstanceOf(Error);
    } else {
      expect(consoleError).not.toHaveBeenCalled();
    }
  });

  // The hook comes back by identity, without a wrapper, and its empty list is not replaced by the
  // app's own list, because only the presence of the function is checked.
  it('takes a kit whose hook is a function and uses it as it is, empty answer and all', () => {
    const hook = jest.fn((_items: DrawerMenuItem[]) => []);
    const extensions = loadSdkExtensions(() => ({ useExtendDrawerItems: hook }));
    expect(extensions.useExtendDrawerItems).toBe(hook);
    expect(extensions.useExtendDrawerItems(list)).toEqual([]);
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('keeps the default, silently, for a tenant without a kit', () => {
    const extensions = loadSdkExtensions(() => require('./noKit'));
    expect(extensions.useExtendDrawerItems(list)).toBe(list);
    expect(consoleError).not.toHaveBeenCalled();
  });

  // The exact key list makes any further export from the kit's entry fail here. The identity check
  // shows that the plug-in point and this direct `require` reach the same hook.
  it("links the test tenant's kit, whose entry exports its drawer extension alone", () => {
    const kit: typeof import('./extendDrawerItems') = require('./extendDrawerItems');
    expect(Object.keys(kit)).toEqual(['useExtendDrawerItems']);
    expect(sdkExtensions.useExtendDrawerItems).toBe(kit.useExtendDrawerItems);
  });

  it('loads the kit once per run, however often the plug-in point is imported', () => {
    const hook = (items: DrawerMenuItem[]) => items;
    const entry = jest.fn(() => ({ useExtendDrawerItems: hook }));
    // The import at the top has already evaluated the plug-in point, so a separate module registry
    // is needed to see it load afresh.
    jest.isolateModules(() => {
      // `doMock` is not hoisted, so it can use the local `entry`, but it has to run before the
      // first `require('.')`, which loads the kit at once.
      jest.doMock('@sdk/kit-entry', entry);
      const first: typeof import('.') = require('.');
      const second: typeof import('.') = require('.');
      expect(first.sdkExtensions.useExtendDrawerItems).toBe(hook);
      expect(second.sdkExtensions).toBe(first.sdkExtensions);
    });
    expect(entry).toHaveBeenCalledTimes(1);
  });
});
