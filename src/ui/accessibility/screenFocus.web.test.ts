/**
 * @jest-environment jsdom
 */
import type { RefObject } from 'react';

import {
  focusScreenHeading,
  HEADING_WAIT_MS,
  resetScreenFocusForTests,
  SCREEN_FOCUS_GIVE_UP_MS,
  trackScreenFocus,
} from './screenFocus.web';
import type { ScreenFocusContainer } from './screenFocusTypes';

/**
 * Jest's fake requestAnimationFrame fires on 16 ms steps, so advancing by this much runs one step
 * of the focus wait.
 */
const FRAME_MS = 16;

/** The page as react-native-web draws a stack: one element per screen, the hidden ones not shown. */
function page(html: string) {
  document.body.innerHTML = html;
}
const byId = (id: string) => document.getElementById(id) as HTMLElement;
/**
 * With nothing focused the active element is the body, which has no id here, so it gets a name of
 * its own.
 */
const focusedId = () => (document.activeElement === document.body ? 'body' : document.activeElement?.id);

/** A container whose focused route the test sets. */
function container(key: string) {
  // The same route object is changed in place. That still counts as a navigation, because the
  // tracker keeps the key string and compares that, not the object.
  const route = { key };
  const ref: RefObject<ScreenFocusContainer | null> = { current: { getCurrentRoute: () => route } };
  return { ref, go: (next: string) => (route.key = next) };
}

function mount(key: string) {
  const nav = container(key);
  const tracker = trackScreenFocus(nav.ref);
  // Stopping cancels a focus move that is still waiting; the openers remembered for this container
  // belong to this tracker and are not shared with another mount.
  return { nav, handlers: () => tracker, unmount: tracker.stop };
}

/** The page's first tree is shown: the browser's own focus stays. */
function firstTree() {
  // Uses up the exemption for the page's first tree: the first onReady only sets a module-level
  // flag. Tests that expect focus to move call this first, so that their own mount counts as a
  // later tree.
  const first = mount('welcome');
  first.handlers().onReady();
  return first;
}

const frames = (ms: number) => jest.advanceTimersByTime(ms);

beforeEach(() => {
  // The fake clock also drives performance.now, which the wait limits are measured with, so 1500
  // or 5000 ms pass without real waiting.
  jest.useFakeTimers();
  resetScreenFocusForTests();
});
afterEach(() => {
  jest.useRealTimers();
  document.body.innerHTML = '';
});

describe('focusScreenHeading', () => {
  it.each([
    [
      'the highest-ranked heading of the shown screen, over one of a hidden screen and a section',
      `<div style="display: none"><h1 id="old">Map</h1></div>
       <div><button id="back">Back</button><h2 id="section">Prices</h2><h1 id="title">Settings</h1></div>`,
      'title',
    ],
    [
      'the first section heading where the screen has no title',
      `<div><h2 id="first">Settings</h2><h2 id="second">Preferences</h2></div>`,
      'first',
    ],
    [
      'no heading of an inert or hidden part, of a dialog, nor an empty one',
      `<div inert><h1 id="inert">Behind the drawer</h1></div>
       <div aria-hidden="true"><h1 id="hidden">Previous step</h1></div>
       <div role="dialog"><h1 id="dialog">Log out</h1></div>
       <div style="visibility: hidden"><h1 id="invisible">Gone</h1></div>
       <div><div role="heading" aria-level="1" id="empty"> </div>
         <div role="heading" aria-level="2" id="named">Vehicles</div></div>`,
      'named',
    ],
    [
      'the first shown control where the screen has no heading',
      `<div style="display: none"><button id="hidden">Menu</button></div>
       <div><button id="disabled" disabled>Save</button><div tabindex="-1" id="skipped">x</div>
         <div tabindex="0" id="control">Add a vehicle</div></div>`,
      'control',
    ],
  ])('takes %s', (_case, html, expected) => {
    // In the first row the h2 comes earlier in the page, but level 1 beats level 2, so "title"
    // wins. In the last row the disabled button and the tabindex -1 element do not match as
    // controls, and the hidden button is not shown, which leaves "control".
    page(html);
    expect(focusScreenHeading()).toBe(true);
    expect(focusedId()).toBe(expected);
  });

  it('lets a heading drawn without a tab index take the focus, out of the Tab order', () => {
    page('<div role="heading" aria-level="1" id="title">Vehicles</div>');
    focusScreenHeading();
    expect(focusedId()).toBe('title');
    // A plain div cannot take focus, so the attribute has to be added before focus() has any
    // effect; -1 keeps it out of the Tab order.
    expect(byId('title').getAttribute('tabindex')).toBe('-1');
  });

  it('says so when the page has nothing to take the focus', () => {
    page('<div style="display: none"><h1>Map</h1></div><div><p>text</p></div>');
    expect(focusScreenHeading()).toBe(false);
    expect(focusedId()).toBe('body');
  });
});

describe('focus after a navigation', () => {
  it('leaves the first tree of the page alone, and takes a later one to its heading once drawn', () => {
    page('<div id="welcome"><button id="signIn">Sign in</button></div>');
    const first = firstTree();
    // Running the full give-up time proves that no move was scheduled at all, not merely that it
    // was late.
    frames(SCREEN_FOCUS_GIVE_UP_MS);
    expect(focusedId()).toBe('body');
    first.unmount();

    // The map's code arrives a few frames after its tree is ready.
    page('<div id="map"></div>');
    mount('map').handlers().onReady();
    frames(5 * FRAME_MS);
    expect(focusedId()).toBe('body');
    // The button comes before the heading in the page, yet the heading wins: a control is
    // considered only after HEADING_WAIT_MS, and about 80 ms have passed.
    byId('map').innerHTML = '<button id="menu">Open menu</button><h1 id="mapHeading">Map</h1>';
    frames(2 * FRAME_MS);
    expect(focusedId()).toBe('mapHeading');
  });

  it('moves to the new screen only when the focused route changes', () => {
    firstTree().unmount();
    page(`<div id="home"><h1 id="mapHeading">Map</h1><button id="item">History</button></div>
          <div id="history" style="display: none"><h1 id="historyHeading">History</h1></div>`);
    const { nav, handlers } = mount('home');
    handlers().onReady();
    byId('item').focus();
    // The drawer opens: a new state, the same route.
    handlers().onStateChange();
    frames(HEADING_WAIT_MS);
    expect(focusedId()).toBe('item');

    // The focused button is now inside a hidden screen, so it no longer counts as shown focus that
    // must be left alone.
    byId('home').style.display = 'none';
    byId('history').style.display = '';
    nav.go('history');
    handlers().onStateChange();
    frames(FRAME_MS);
    expect(focusedId()).toBe('historyHeading');
  });

  it('gives the focus back to the opener on returning, or the heading when the opener is gone', () => {
    firstTree().unmount();
    page(`<div id="home"><h1>Map</h1><button id="item">History</button><button id="other">Cards</button></div>
          <div id="history" style="display: none"><h1 id="historyHeading">History</h1></div>`);
    const { nav, handlers } = mount('home');
    handlers().onReady();
    // Focusing the opener before the state change matters: the last focused control is stored
    // under the key of the route being left, "home".
    const open = (opener: string) => {
      byId(opener).focus();
      byId('home').style.display = 'none';
      byId('history').style.display = '';
      nav.go('history');
      handlers().onStateChange();
      frames(FRAME_MS);
    };
    const back = () => {
      byId('history').style.display = 'none';
      byId('home').style.display = '';
      nav.go('home');
      handlers().onStateChange();
      frames(FRAME_MS);
    };

    open('item');
    back();
    expect(focusedId()).toBe('item');

    open('other');
    // A removed opener is still remembered but no longer connected, so returning falls through to
    // the heading.
    byId('other').remove();
    back();
    expect(document.activeElement?.textContent).toBe('Map');
  });

  it('leaves focus that the new screen placed itself, or that is on a shown control already', () => {
    firstTree().unmount();
    page(`<div id="form" style="display: none"><h1>Address</h1><input id="street" /></div>`);
    const { nav, handlers } = mount('home');
    handlers().onReady();
    byId('form').style.display = '';
    nav.go('form');
    handlers().onStateChange();
    // Focus lands before the first frame of the wait; that frame finds a shown control focused and
    // cancels the move.
    byId('street').focus();
    frames(HEADING_WAIT_MS);
    expect(focusedId()).toBe('street');
  });

  it('gives a screen without a heading its first control, after a wait and not while it loads', () => {
    firstTree().unmount();
    page(`<div id="screen"><div role="progressbar" id="spinner"></div><button id="first">Add</button></div>`);
    const { nav, handlers } = mount('home');
    handlers().onReady();
    nav.go('screen');
    handlers().onStateChange();
    // At 1484 ms the heading wait is not over. Two frames later, at 1516 ms, it is, but the
    // progress bar still holds the first control back until it is removed.
    frames(HEADING_WAIT_MS - FRAME_MS);
    expect(focusedId()).toBe('body');
    frames(2 * FRAME_MS);
    expect(focusedId()).toBe('body');
    byId('spinner').remove();
    frames(2 * FRAME_MS);
    expect(focusedId()).toBe('first');
  });

  it('gives up on a screen that never draws anything to focus, and stops with its container', () => {
    firstTree().unmount();
    page('<div id="screen"></div>');
    const { nav, handlers, unmount } = mount('home');
    handlers().onReady();
    nav.go('screen');
    handlers().onStateChange();
    // Past 5000 ms the task cancels itself, so the heading drawn afterwards finds nobody waiting.
    frames(SCREEN_FOCUS_GIVE_UP_MS + FRAME_MS);
    byId('screen').innerHTML = '<h1 id="late">Late</h1>';
    frames(2 * FRAME_MS);
    expect(focusedId()).toBe('body');

    nav.go('other');
    handlers().onStateChange();
    // Stopped before a single frame has run, the move for "other" is cancelled and the next
    // heading stays unfocused.
    unmount();
    byId('screen').innerHTML = '<h1 id="later">Later</h1>';
    frames(2 * FRAME_MS);
    expect(focusedId()).toBe('body');
  });
});
