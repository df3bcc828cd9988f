/*
 * Checks the width the app is told it has, by faking the platform and the window and reading what
 * the hook returns.
 */
import { renderHook } from '@testing-library/react-native';
import { Platform, useWindowDimensions } from 'react-native';

import { APP_COLUMN_MAX_WIDTH, useAppWindowDimensions } from '.';

// The getter of react-native loads the hook from this inner file, so the mock has to sit at this
// path.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));
const mockWindow = jest.mocked(useWindowDimensions);

afterEach(() => jest.restoreAllMocks());

describe('useAppWindowDimensions', () => {
  // Only the last row is cut, 1280 to 480; the tablet keeps its 1280.
  it.each([
    ['a phone', 'ios', 430, 430],
    ['a tablet', 'android', 1280, 1280],
    ['a narrow browser window', 'web', 420, 420],
    ['a browser window of the column width', 'web', APP_COLUMN_MAX_WIDTH, APP_COLUMN_MAX_WIDTH],
    ['a wide browser window', 'web', 1280, APP_COLUMN_MAX_WIDTH],
  ] as const)('on %s (%s, %i wide) gives the width %i', (_name, os, windowWidth, width) => {
    jest.replaceProperty(Platform, 'OS', os);
    mockWindow.mockReturnValue({ width: windowWidth, height: 800, scale: 2, fontScale: 1 });
    const { result } = renderHook(() => useAppWindowDimensions());
    expect(result.current).toEqual({ width, height: 800, scale: 2, fontScale: 1 });
  });
});
