import * as Sentry from '@sentry/react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { isCodeUnreachable } from '@/platform/codeChunks';
import { TextS } from '@/ui/texts';

import { renderWithProviders } from '../../../../test/render';

import { localizeNumber } from '@/localization';

import {
  ChargerOverviewBottomSheet,
  createLazyChargerOverviewBottomSheet,
  prefetchChargerOverviewBottomSheet,
} from './LazyChargerOverviewBottomSheet';

// The sheet's own module, replaced: the test sees when it is asked for and what it is drawn with.
const loads: string[] = [];
jest.mock('./ChargerOverviewBottomSheet', () => {
  loads.push('sheet');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ChargerOverviewBottomSheet: ({
      _activeChargePoint,
    }: {
      _activeChargePoint?: { id?: unknown } | null;
    }) => <Text testID="Sheet">{String(_activeChargePoint?.id ?? 'none')}</Text>,
  };
});

beforeEach(() => {
  loads.length = 0;
  jest.clearAllMocks();
});

describe('the lazy charger overview sheet', () => {
  it('loads nothing while no charge point has been chosen, then draws the sheet for the first one', async () => {
    const view = render(<ChargerOverviewBottomSheet _activeChargePoint={null} />);
    view.rerender(<ChargerOverviewBottomSheet _activeChargePoint={undefined} />);
    // Whatever a load would have started has had its turn.
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
    expect(loads).toEqual([]);
    expect(screen.queryByTestId('Sheet')).toBeNull();

    view.rerender(<ChargerOverviewBottomSheet _activeChargePoint={{ id: 'LOC-1' }} />);
    expect(await screen.findByText('LOC-1')).toBeTruthy();
    expect(loads).toEqual(['sheet']);
  });

  it('keeps the sheet mounted after the charge point is let go, so that it can slide closed', async () => {
    const view = render(<ChargerOverviewBottomSheet _activeChargePoint={{ id: 'LOC-2' }} />);
    expect(await screen.findByText('LOC-2')).toBeTruthy();

    view.rerender(<ChargerOverviewBottomSheet _activeChargePoint={null} />);
    expect(screen.getByTestId('Sheet').props.children).toBe('none');
  });
});

describe('a sheet whose code does not come', () => {
  // The web build's failure of a chunk whose script did not come: it names the chunk, not the cause.
  const chunkFailure = () =>
    Promise.reject(Object.assign(new Error('Loading module failed.'), { name: 'AsyncRequireError' }));
  const sheetModule = () =>
    Promise.resolve({
      ChargerOverviewBottomSheet: ({
        _activeChargePoint,
      }: {
        _activeChargePoint?: { id?: unknown } | null;
      }) => <TextS testID="Sheet">{String(_activeChargePoint?.id ?? 'none')}</TextS>,
    });
  const offline = () => jest.mocked(isCodeUnreachable).mockResolvedValue(true);
  afterEach(() => jest.mocked(isCodeUnreachable).mockResolvedValue(false));

  it('offline: says there is no network, offers to try again, reports nothing, and draws the sheet once the code comes', async () => {
    offline();
    const load = jest.fn<ReturnType<typeof sheetModule>, []>(chunkFailure);
    const Sheet = createLazyChargerOverviewBottomSheet(load);
    const onClose = jest.fn();
    renderWithProviders(<Sheet _activeChargePoint={{ id: 'LOC-3' }} onClose={onClose} />);
    expect(await screen.findByText('No network connection')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);

    // Still offline: the same offer again.
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    expect(await screen.findByText('No network connection')).toBeTruthy();
    expect(Sentry.captureException).not.toHaveBeenCalled();

    load.mockImplementation(sheetModule);
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('LOC-3')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('a server that answers with an error: something went wrong, reported once however often it is tried', async () => {
    const load = jest.fn<ReturnType<typeof sheetModule>, []>(chunkFailure);
    const Sheet = createLazyChargerOverviewBottomSheet(load);
    renderWithProviders(<Sheet _activeChargePoint={{ id: 'LOC-6' }} />);
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    expect(screen.queryByText('No network connection')).toBeNull();

    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
  });

  it('tries again by itself for the next charge point, and shows nothing once none is chosen', async () => {
    offline();
    const load = jest.fn<ReturnType<typeof sheetModule>, []>(chunkFailure);
    const Sheet = createLazyChargerOverviewBottomSheet(load);
    const view = renderWithProviders(<Sheet _activeChargePoint={{ id: 'LOC-4' }} />);
    expect(await screen.findByTestId('ChargerOverviewLoadFailed')).toBeTruthy();

    view.rerender(<Sheet _activeChargePoint={null} />);
    expect(screen.queryByTestId('ChargerOverviewLoadFailed')).toBeNull();

    load.mockImplementation(sheetModule);
    view.rerender(<Sheet _activeChargePoint={{ id: 'LOC-5' }} />);
    expect(await screen.findByText('LOC-5')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe("the sheet's code fetched ahead", () => {
  const sheetModule = () =>
    Promise.resolve({
      ChargerOverviewBottomSheet: ({
        _activeChargePoint,
      }: {
        _activeChargePoint?: { id?: unknown } | null;
      }) => <TextS testID="Sheet">{String(_activeChargePoint?.id ?? 'none')}</TextS>,
    });

  it('is fetched once and mounts the sheet closed, which the first charge point chosen then opens', async () => {
    const load = jest.fn(sheetModule);
    const Sheet = createLazyChargerOverviewBottomSheet(load);
    const view = renderWithProviders(<Sheet _activeChargePoint={null} />);
    expect(load).not.toHaveBeenCalled();
    Sheet.prefetch();
    Sheet.prefetch();
    expect(load).toHaveBeenCalledTimes(1);
    // Mounted with no charge point: the sheet as it stands after a close.
    expect(await screen.findByText('none')).toBeTruthy();

    view.rerender(<Sheet _activeChargePoint={{ id: 'LOC-6' }} />);
    expect(await screen.findByText('LOC-6')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('leaves a failed fetch unreported, to the first charge point chosen, which fetches again', async () => {
    const load = jest.fn<ReturnType<typeof sheetModule>, []>(() =>
      Promise.reject(Object.assign(new Error('Loading module failed.'), { name: 'AsyncRequireError' })),
    );
    const Sheet = createLazyChargerOverviewBottomSheet(load);
    const view = renderWithProviders(<Sheet _activeChargePoint={null} />);
    Sheet.prefetch();
    await act(async () => {
      await load.mock.results[0].value.catch(() => undefined);
    });
    expect(Sentry.captureException).not.toHaveBeenCalled();
    expect(screen.queryByTestId('Sheet')).toBeNull();
    expect(screen.queryByTestId('ChargerOverviewLoadFailed')).toBeNull();

    load.mockImplementation(sheetModule);
    view.rerender(<Sheet _activeChargePoint={{ id: 'LOC-7' }} />);
    expect(await screen.findByText('LOC-7')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('makes ahead the number formatters the sheet first writes distances with', () => {
    prefetchChargerOverviewBottomSheet();
    const made = jest.spyOn(Intl, 'NumberFormat');
    try {
      expect([localizeNumber(120, 0), localizeNumber(2.5, 1)]).toEqual(['120', '2.5']);
      expect(made).not.toHaveBeenCalled();
    } finally {
      made.mockRestore();
    }
  });
});
