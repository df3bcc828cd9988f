import { act, render, screen } from '@testing-library/react-native';

import { ChargerOverviewBottomSheet } from './LazyChargerOverviewBottomSheet';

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
