/*
 * Checks how uncaught errors are split between the earlier handler, the report and the generic
 * error overlay. The handler is given no store: it dispatches through a shared service, and the
 * tests read the outcome from the store they create just before. Reports are observed through a
 * mocked handleException, whose calls are cleared after each test.
 */
import { handleException } from '@/core/diagnostics';

import { createTestStore } from '../../test/store';

import {
  createGlobalErrorHandler,
  installGlobalErrorHandler,
  UNCAUGHT_ERROR_MESSAGE,
} from './globalErrorHandler';

jest.mock('@/core/diagnostics', () => ({
  ...jest.requireActual('@/core/diagnostics'),
  handleException: jest.fn(),
}));

afterEach(() => jest.mocked(handleException).mockClear());

describe('the global error handler', () => {
  // Columns are the case name, the isFatal flag, the expected calls of the previous handler and
  // the expected reports. A missing flag counts as non-fatal, so the last two rows expect the same
  // result.
  it.each([
    ['fatal', true, 1, 0],
    ['non-fatal', false, 0, 1],
    ['without a flag', undefined, 0, 1],
  ])(
    'a %s error shows the generic error; previous handler %d, reports %d',
    (_case, isFatal, previousCalls, reports) => {
      const store = createTestStore({ saga: null });
      const previous = jest.fn();
      const failure = new Error('boom');

      createGlobalErrorHandler(previous)(failure, isFatal);

      expect(store.getState().main.errors.displayGenericError).toBe(true);
      expect(previous).toHaveBeenCalledTimes(previousCalls);
      if (previousCalls) expect(previous).toHaveBeenCalledWith(failure, true);
      expect(jest.mocked(handleException).mock.calls).toEqual(
        reports ? [[UNCAUGHT_ERROR_MESSAGE, failure]] : [],
      );
    },
  );

  it('a fatal error that the platform handler throws back to its caller shows nothing', () => {
    const store = createTestStore({ saga: null });
    const probe = new Error('Requiring unknown module "2753".');
    const rethrow = jest.fn((error: unknown) => {
      throw error;
    });

    // The throw leaves the handler before its overlay step, which is why the flag checked below is
    // still false. Showing the overlay before calling the previous handler would break this.
    expect(() => createGlobalErrorHandler(rethrow)(probe, true)).toThrow(probe);

    expect(store.getState().main.errors.displayGenericError).toBe(false);
    expect(handleException).not.toHaveBeenCalled();
  });

  // The installed flag lives in the module and is not reset, so another test in this file that
  // installs the handler would depend on running before this one.
  it('is installed once over the platform handler, which it keeps for fatal errors', () => {
    createTestStore({ saga: null });
    const platformHandler = jest.fn();
    let current: (error: unknown, isFatal?: boolean) => void = platformHandler;
    const errorUtils = {
      getGlobalHandler: () => current,
      setGlobalHandler: jest.fn((handler: typeof current) => {
        current = handler;
      }),
    };

    installGlobalErrorHandler(errorUtils);
    installGlobalErrorHandler(errorUtils);
    current(new Error('fatal'), true);

    // This count is what proves the single installation: a handler wrapped twice would still reach
    // the platform handler just once per fatal error.
    expect(errorUtils.setGlobalHandler).toHaveBeenCalledTimes(1);
    expect(platformHandler).toHaveBeenCalledTimes(1);
    expect(handleException).not.toHaveBeenCalled();
  });
});
