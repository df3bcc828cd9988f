/*
 * Mounts the live region beside a status component and checks what reaches screen readers on
 * Android and iOS. A press moves the status to its next text, the hook hands that to the app-wide
 * announcer, and fake timers decide when a waiting text is let through. Android is judged by the
 * region's text, iOS by the calls to the accessibility API.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AccessibilityInfo, Platform, Pressable } from 'react-native';

import { LiveRegion, useAnnouncement } from '.';

// A status whose text moves on by a press.
function Status({ texts }: { texts: string[] }) {
  const [index, setIndex] = useState(0);
  useAnnouncement(texts[index]);
  return (
    <Pressable testID="Next" onPress={() => setIndex((shown) => Math.min(shown + 1, texts.length - 1))} />
  );
}

/**
 * The region's child is a text element, so its words are read from that element's `children` prop;
 * `String` then turns the one-item list into plain text.
 */
const regionText = () =>
  String(
    screen
      .getByTestId('LiveRegion', { includeHiddenElements: true })
      .children.map((child) => (typeof child === 'string' ? child : child.props.children)),
  );

describe('the live region', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const next = () => fireEvent.press(screen.getByTestId('Next'));

  it('is polite, and one node whose text follows the status, the last of a burst a second later', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    render(
      <>
        <LiveRegion />
        <Status texts={['Charging session is being started', 'Connecting', 'Charging', 'Smart charging']} />
      </>,
    );
    const region = screen.getByTestId('LiveRegion', { includeHiddenElements: true });
    expect(region.props['aria-live']).toBe('polite');
    expect(regionText()).toBe('Charging session is being started');
    next();
    next();
    // All three presses fall inside the interval opened by the first text, so each replaces the
    // one waiting and only the last survives.
    next();
    expect(regionText()).toBe('Charging session is being started');
    // The timer's announcement updates the store the region reads, so it runs inside `act` for
    // React to render it.
    act(() => jest.advanceTimersByTime(1000));
    expect(regionText()).toBe('Smart charging');
    expect(screen.getByTestId('LiveRegion', { includeHiddenElements: true })).toBe(region);
  });

  it('on iOS tells VoiceOver once per change, after what it is saying, and draws nothing', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const told = jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions');
    render(
      <>
        <LiveRegion />
        <Status texts={['Stopping your session', 'Stopping your session', 'Charging session stopped']} />
      </>,
    );
    // The second text equals the first, so the hook's effect does not run again and nothing is
    // announced.
    next();
    act(() => jest.advanceTimersByTime(5000));
    next();
    act(() => jest.advanceTimersByTime(5000));
    expect(told.mock.calls).toEqual([
      ['Stopping your session', { queue: true }],
      ['Charging session stopped', { queue: true }],
    ]);
    expect(screen.queryByTestId('LiveRegion', { includeHiddenElements: true })).toBeNull();
  });
});
