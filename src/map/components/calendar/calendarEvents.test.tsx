import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { TextS } from '@/ui/texts';

import { createTestStore } from '../../../../test/store';
import { renderWithProviders } from '../../../../test/render';
import { CALENDAR_SHEET_SNAP_POINTS, useCalendarBottomSheet } from '../../hooks/useCalendarBottomSheet';
import { setAllCalendarAppointmentsAction, type CalendarAppointment } from '../../state/slice';
import { resetCalendarDayOptionsForTests } from './calendarDays';
import { CalendarEvents } from './CalendarEvents';
import emptyCalendarAnimation from './emptyCalendarAnimation.json';

// Tuesday 10 March 2026, 08:00 in Oslo, where the tests run.
const NOW = new Date('2026-03-10T08:00:00+01:00');

let nextId = 0;
function event(fields: Partial<CalendarAppointment> = {}): CalendarAppointment {
  nextId += 1;
  return {
    id: `e${nextId}`,
    title: `Event ${nextId}`,
    startDate: '2026-03-10T10:00:00+01:00',
    endDate: '2026-03-10T11:00:00+01:00',
    occurrenceDate: '2026-03-10T10:00:00+01:00',
    location: 'Karl Johans gate 1, Oslo',
    notes: null,
    description: null,
    ...fields,
  };
}
const tomorrow = (fields: Partial<CalendarAppointment> = {}) =>
  event({
    startDate: '2026-03-11T09:00:00+01:00',
    endDate: '2026-03-11T10:00:00+01:00',
    occurrenceDate: '2026-03-11T09:00:00+01:00',
    ...fields,
  });

function renderEvents(appointments: unknown[], onPress = jest.fn()) {
  const store = createTestStore({ saga: null });
  store.dispatch(setAllCalendarAppointmentsAction(appointments as CalendarAppointment[]));
  renderWithProviders(<CalendarEvents handleOnCalendarEventPress={onPress} />, { store });
  return { onPress, store };
}

const titles = () => screen.queryAllByTestId('CalendarEventTitle').map((node) => node.props.children);
const subtitles = () => screen.queryAllByTestId('CalendarEventSubtitle').map((node) => node.props.children);
const emptyText = () => screen.getByTestId('EmptyCalendarText').props.children;
const opacityOf = (node: { props: { style?: StyleProp<ViewStyle> } }) =>
  StyleSheet.flatten(node.props.style)?.opacity ?? 1;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
  resetCalendarDayOptionsForTests();
});

describe('the day lists of the calendar sheet', () => {
  it('lists today by start in whole seconds; events in the same second keep the calendar order', () => {
    renderEvents([
      event({ title: 'Late', startDate: '2026-03-10T15:00:00+01:00' }),
      event({ title: 'First of the second', startDate: '2026-03-10T09:00:00.900+01:00' }),
      event({ title: 'Second of the second', startDate: '2026-03-10T09:00:00.100+01:00' }),
      tomorrow({ title: 'Tomorrow' }),
    ]);
    expect(titles()).toEqual(['First of the second', 'Second of the second', 'Late']);
  });

  it.each([
    [
      'an event begun yesterday and still running',
      { startDate: '2026-03-09T20:00:00+01:00', endDate: '2026-03-10T20:00:00+01:00' },
    ],
    ['an event whose start is no date', { startDate: 'next Tuesday' }],
    ['an event without a start', { startDate: null }],
  ])('%s is in neither list', (_case, fields) => {
    renderEvents([event({ title: 'Odd', ...fields }), event({ title: 'Plain' })]);
    expect(titles()).toEqual(['Plain']);
    fireEvent.press(screen.getByTestId('CalendarDayTOMORROW'));
    expect(titles()).toEqual([]);
  });

  it('the day is the local one: 00:30 in Oslo on the 11th is tomorrow, though still the 10th in UTC', () => {
    renderEvents([event({ title: 'Just after midnight', startDate: '2026-03-10T23:30:00Z' })]);
    expect(titles()).toEqual([]);
    fireEvent.press(screen.getByTestId('CalendarDayTOMORROW'));
    expect(titles()).toEqual(['Just after midnight']);
    expect(screen.getByTestId('CalendarDayTOMORROW').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('the day switch reads Today and Tomorrow, translated when the list first loads', () => {
    renderEvents([]);
    expect(within(screen.getByTestId('CalendarDaySwitch')).getByText('Today')).toBeTruthy();
    expect(within(screen.getByTestId('CalendarDaySwitch')).getByText('Tomorrow')).toBeTruthy();
  });
});

describe('an event row', () => {
  it.each([
    ['a web address as its place', false, { location: 'http://example.com/room' }],
    ['the same address in capitals', true, { location: 'HTTP://EXAMPLE.COM/ROOM' }],
    [
      'a Meet link in capitals in its description',
      false,
      { description: 'Join: HTTPS://MEET.GOOGLE.COM/abc-defg-hij' },
    ],
    ['a Teams link in its notes', false, { notes: 'https://teams.microsoft.com/l/meetup-join/19%3a' }],
    ['a street address', true, {}],
  ])('with %s is usable: %s', (_case, usable, fields: Partial<CalendarAppointment>) => {
    const { onPress } = renderEvents([event({ title: 'Meeting', ...fields })]);
    const row = screen.getByTestId(usable ? 'CalendarEvent' : 'CalendarEventUnusable');
    const dimmed = [
      screen.getByTestId('CalendarEventIcon'),
      screen.getByTestId('CalendarEventTitle'),
      screen.getByTestId('CalendarEventSubtitle'),
    ].map(opacityOf);
    expect(dimmed).toEqual(usable ? [1, 1, 1] : [0.5, 0.5, 0.5]);
    fireEvent.press(row);
    if (usable)
      expect(onPress).toHaveBeenCalledWith('Meeting', fields.location ?? 'Karl Johans gate 1, Oslo');
    else expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    [
      'start, end and a place over lines',
      { location: 'Karl Johans gate 1\r\nOslo\nNorway' },
      '10:00 - 11:00, Karl Johans gate 1, Oslo, Norway',
    ],
    ['start and end without a place', { location: null }, '10:00 - 11:00'],
    ['no end: the start alone, without the place', { endDate: null }, '10:00'],
    ['an end that is no date counts as none', { endDate: 'soon' }, '10:00'],
  ])('subtitle with %s', (_case, fields, subtitle) => {
    renderEvents([event(fields)]);
    expect(subtitles()).toEqual([subtitle]);
  });

  it('an event without a title shows the default name, which a press passes on', () => {
    const { onPress } = renderEvents([event({ title: '' }), event({ title: null })]);
    expect(titles()).toEqual(['My event', 'My event']);
    fireEvent.press(screen.getAllByTestId('CalendarEvent')[0]);
    expect(onPress).toHaveBeenCalledWith('My event', 'Karl Johans gate 1, Oslo');
  });
});

describe('the empty calendar', () => {
  it('today empty with one event tomorrow: the text, the hint, and tomorrow shows the event', () => {
    renderEvents([tomorrow({ title: 'Dentist' })]);
    expect(screen.getByTestId('EmptyCalendarAnimation')).toBeTruthy();
    expect(emptyText()).toBe(
      'There are no calendaritems found for today. But we found calendaritems for tomorrow.',
    );
    fireEvent.press(screen.getByTestId('CalendarDayTOMORROW'));
    expect(titles()).toEqual(['Dentist']);
  });

  it('nothing at all: no list, and the text ends in ". "', () => {
    renderEvents([]);
    expect(screen.queryByTestId('CalendarEventList')).toBeNull();
    expect(emptyText()).toBe('There are no calendaritems found for today. ');
  });

  it('tomorrow chosen and empty never hints, though its occurrences say tomorrow', () => {
    renderEvents([
      event({ occurrenceDate: '2026-03-11T09:00:00+01:00', startDate: '2026-03-10T10:00:00+01:00' }),
    ]);
    fireEvent.press(screen.getByTestId('CalendarDayTOMORROW'));
    expect(emptyText()).toBe('There are no calendaritems found for tomorrow. ');
  });

  it('the animation is a 100 by 100 one-second document at 24 frames a second, played once', () => {
    renderEvents([]);
    expect(screen.getByTestId('EmptyCalendarAnimation').props).toMatchObject({ loop: false });
    expect(emptyCalendarAnimation).toMatchObject({ v: '4.5.7', fr: 24, ip: 0, op: 24, w: 100, h: 100 });
    const cross = emptyCalendarAnimation.layers.find((layer) => layer.nm === 'Cross');
    const frames = (cross?.ks.s as { k: { t: number; s: number[] }[] }).k;
    expect(frames.map(({ t, s }) => [t, s[0]])).toEqual([
      [0, 100],
      [8, 120],
      [17, 100],
    ]);
  });
});

function SheetHost({ onCalendarPress }: { onCalendarPress?: () => void }) {
  const { CalendarBottomSheet, openCalendarSheet, handleCalendarLocationOnPressEvent } =
    useCalendarBottomSheet({ onCalendarPress });
  return (
    <>
      {/* The search sheet's button hands its press event over, as a real button does. */}
      <Pressable testID="CalendarButton" onPress={handleCalendarLocationOnPressEvent}>
        <TextS>calendar</TextS>
      </Pressable>
      <Pressable testID="OpenSheet" onPress={openCalendarSheet}>
        <TextS>open</TextS>
      </Pressable>
      {CalendarBottomSheet}
    </>
  );
}

describe('useCalendarBottomSheet', () => {
  function renderSheet(calendarMode: boolean, appointments: CalendarAppointment[] = []) {
    const store = createTestStore({ saga: null });
    store.dispatch(setAllCalendarAppointmentsAction(appointments));
    const dispatch = jest.spyOn(store, 'dispatch');
    const snap = jest.spyOn(
      BottomSheet.prototype as never as { snapToIndex(i: number): void },
      'snapToIndex',
    );
    const close = jest.spyOn(BottomSheet.prototype as never as { close(): void }, 'close');
    const onCalendarPress = jest.fn();
    renderWithProviders(<SheetHost onCalendarPress={onCalendarPress} />, { store });
    if (calendarMode)
      act(() => void store.dispatch({ type: 'SET_CALENDAR_JUMP_TO_LOCATION', jumpToLocationRegion: true }));
    dispatch.mockClear();
    return { store, dispatch, snap, close, onCalendarPress };
  }
  const mode = (store: ReturnType<typeof createTestStore>) =>
    store.getState().chargePoint.calendar.jumpToLocationRegion;

  afterEach(() => jest.restoreAllMocks());

  it('starts closed and empty, opens at half, and reaches the full height as a percentage', () => {
    const { snap } = renderSheet(false);
    const sheet = screen.UNSAFE_getByType(BottomSheet).props;
    expect(sheet.index).toBe(-1);
    expect(CALENDAR_SHEET_SNAP_POINTS).toEqual(['55%', '100%']);
    expect(sheet.snapPoints).toBe(CALENDAR_SHEET_SNAP_POINTS);
    // Closed, it loads no animation.
    expect(screen.queryByTestId('CalendarEvents')).toBeNull();
    fireEvent.press(screen.getByTestId('OpenSheet'));
    expect(snap).toHaveBeenCalledWith(0);
    expect(screen.getByTestId('EmptyCalendarAnimation')).toBeTruthy();
  });

  it('drops its content once the sheet reports it closed, and has it again at the next opening', () => {
    renderSheet(true);
    fireEvent.press(screen.getByTestId('OpenSheet'));
    act(() => screen.UNSAFE_getByType(BottomSheet).props.onChange(0));
    expect(screen.getByTestId('CalendarEvents')).toBeTruthy();
    act(() => screen.UNSAFE_getByType(BottomSheet).props.onChange(-1));
    expect(screen.queryByTestId('CalendarEvents')).toBeNull();
    fireEvent.press(screen.getByTestId('OpenSheet'));
    expect(screen.getByTestId('CalendarEvents')).toBeTruthy();
  });

  it('the button in calendar mode turns it off without moving the search sheet; again turns it on and opens it', () => {
    const { store, dispatch, onCalendarPress } = renderSheet(true);
    fireEvent.press(screen.getByTestId('CalendarButton'));
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      { type: 'SET_CALENDAR_JUMP_TO_LOCATION', jumpToLocationRegion: false },
    ]);
    expect(mode(store)).toBe(false);
    expect(onCalendarPress).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('CalendarButton'));
    expect(mode(store)).toBe(true);
    expect(onCalendarPress).toHaveBeenCalledTimes(1);
  });

  it('choosing an event in calendar mode only asks for its place and closes the sheet', () => {
    const { dispatch, close, onCalendarPress } = renderSheet(true, [
      event({ title: 'Lunch', location: 'Aker Brygge\nOslo' }),
    ]);
    fireEvent.press(screen.getByTestId('OpenSheet'));
    fireEvent.press(screen.getByTestId('CalendarEvent'));
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      { type: 'GET_CALENDAR_EVENT_LOCATION', address: 'Aker Brygge\nOslo', eventTitle: 'Lunch' },
    ]);
    expect(close).toHaveBeenCalledTimes(1);
    expect(onCalendarPress).not.toHaveBeenCalled();
  });

  it('the handle closes the sheet', () => {
    const { close } = renderSheet(true);
    const Handle = screen.UNSAFE_getByType(BottomSheet).props.handleComponent as () => ReactElement;
    renderWithProviders(<Handle />);
    fireEvent.press(screen.getByTestId('BottomSheetHandleClose'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
