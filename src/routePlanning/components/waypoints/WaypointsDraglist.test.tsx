/*
 * Tests the waypoint list through a small host that owns the points, as a screen would. Taps
 * change the host's state through setWaypoints, and the tests then compare the resulting ids or
 * the recorded presses. Dragging is not played as a gesture; the list's onDragEnd is called
 * directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { useEffect, useState } from 'react';
import DraggableFlatList from 'react-native-draggable-flatlist';

import { Theme } from '@/core/config';

import { renderWithProviders } from '../../../../test/render';
import type { Waypoint } from '../../services/constants';
import { WaypointsDraglist } from './WaypointsDraglist';

/**
 * Without a name the point has no coordinates either, which is what an empty stop looks like.
 */
const point = (id: string, name?: string): Waypoint => ({
  id,
  ...(name ? { name, coordinates: { latitude: 1, longitude: 2 } } : {}),
});
const pressed: [string, boolean][] = [];
/**
 * Copied from the host's state after each change, so tests can read the order outside React.
 */
let shown: Waypoint[] = [];

function Host({ initial }: { initial: Waypoint[] }) {
  const [waypoints, setWaypoints] = useState(initial);
  useEffect(() => {
    shown = waypoints;
  }, [waypoints]);
  return (
    <WaypointsDraglist
      waypoints={waypoints}
      setWaypoints={setWaypoints}
      onPressWaypoint={(id, isStartingPoint) => pressed.push([id, isStartingPoint])}
    />
  );
}

// Emptied in place, because the host pushes into this same array; `shown` needs no reset, as each
// new host sets it on mounting.
beforeEach(() => {
  pressed.length = 0;
});

// The handles are a touch gesture, hidden from screen readers.
const HIDDEN = { includeHiddenElements: true };
const names = () => shown.map(({ id }) => id);

describe('WaypointsDraglist', () => {
  it('shows your location, names and the grey placeholder, and reports presses with the start flag', () => {
    renderWithProviders(
      <Host initial={[{ ...point('a', 'Home'), isUserLocation: true }, point('b'), point('c', 'Bergen')]} />,
    );
    expect(screen.getByText('Your location')).toBeTruthy();
    expect(screen.queryByText('Home')).toBeNull();
    // Flattened because the text's style may be nested arrays, where the last colour wins.
    const color = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect(color('Add stop')).toBe(Theme.colors.greyText);
    expect(color('Bergen')).toBe(Theme.colors.darkText);
    expect(color('Your location')).toBe(Theme.colors.darkText);
    fireEvent.press(screen.getByText('Your location'));
    fireEvent.press(screen.getByText('Bergen'));
    expect(pressed).toEqual([
      ['a', true],
      ['c', false],
    ]);
  });

  it('offers handles and remove buttons above two points, and the swap button at two', () => {
    renderWithProviders(<Host initial={[point('a', 'A'), point('b'), point('c', 'C')]} />);
    expect(screen.getAllByTestId('WaypointDragHandle', HIDDEN)).toHaveLength(3);
    expect(screen.queryByLabelText('Swap start and destination')).toBeNull();

    // Removing the middle of three leaves two, the limit at which handles and remove buttons
    // vanish and the swap button appears.
    fireEvent.press(screen.getAllByLabelText('Remove stop')[1]!);
    expect(names()).toEqual(['a', 'c']);
    expect(screen.queryAllByTestId('WaypointDragHandle', HIDDEN)).toHaveLength(0);
    expect(screen.queryAllByLabelText('Remove stop')).toHaveLength(0);

    fireEvent.press(screen.getByLabelText('Swap start and destination'));
    expect(names()).toEqual(['c', 'a']);
    // A was the start before the swap and is now second, so the flag must be false: it follows the
    // current position and not the first one.
    fireEvent.press(screen.getByText('A'));
    expect(pressed).toEqual([['a', false]]);
  });

  it('takes the order a drag produced, does not scroll and keeps the left part free of drags', () => {
    renderWithProviders(<Host initial={[point('a', 'A'), point('b', 'B'), point('c', 'C')]} />);
    const list = screen.UNSAFE_getByType(DraggableFlatList);
    expect(list.props.scrollEnabled).toBe(false);
    expect(list.props.dragHitSlop).toEqual({ left: -200 });
    // Moves the last point to the front. The list takes only `data`; `from` and `to` are there to
    // complete the event.
    act(() => list.props.onDragEnd({ data: [shown[2], shown[0], shown[1]], from: 2, to: 0 }));
    expect(names()).toEqual(['c', 'a', 'b']);
  });
});
