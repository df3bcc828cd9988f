/**
 * @jest-environment jsdom
 */
import { act, renderHook } from '@testing-library/react-native';
import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { DialogFocusOptions } from './dialogFocusOptions';
import { resetScreenFocusForTests, trackScreenFocus } from './screenFocus.web';
import { useDialogFocus } from './useDialogFocus.web';

// The browser form of the rule, on plain elements: the hook takes the surface's element as its ref.

// Frames are drawn when the test says so.
let pending = new Map<number, FrameRequestCallback>();
/**
 * Keeps counting across tests, so a frame id is not reused; the first one is 1.
 */
let nextFrame = 0;
/**
 * The time that Date.now reports, in milliseconds. It stands still unless a test adds to it, so
 * key presses in a row happen at the same instant.
 */
let clock = 0;
const frames = async (count = 5) => {
  for (let frame = 0; frame < count; frame++) {
    // The queue is copied and replaced before any callback runs, so a callback that asks for
    // another frame lands in the next round. One round is therefore one frame, and a loop that
    // polls every frame advances exactly count times.
    const due = [...pending.values()];
    pending = new Map();
    await act(() => due.forEach((callback) => callback(0)));
  }
};

function element(html: string): HTMLElement {
  const holder = document.createElement('div');
  holder.innerHTML = html.trim();
  // Only the first root element of the markup reaches the page, so each snippet needs a single
  // root. Elements are appended to the body in call order, which decides what comes first in the
  // document.
  const node = holder.firstElementChild as HTMLElement;
  document.body.appendChild(node);
  return node;
}

const buttons = (...names: string[]) => names.map((name) => `<button>${name}</button>`).join('');
/**
 * Finds buttons by their exact text, including inert or hidden ones. Headings with the same text
 * are not matched, and a missing name makes the calling line throw.
 */
const named = (name: string) =>
  Array.from(document.querySelectorAll('button')).find((button) => button.textContent === name)!;
/**
 * With nothing focused this gives the text of the whole body, so tests for that case compare the
 * active element with the body instead.
 */
const focusedName = () => document.activeElement?.textContent ?? null;

function press(key: string, shiftKey = false): boolean {
  const target = document.activeElement ?? document.body;
  // The event bubbles from the focused element and can be cancelled, so the result tells whether a
  // handler claimed the key. A made-up keydown has no default action: Tab moves focus here only if
  // the hook moves it.
  const event = new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true });
  target.dispatchEvent(event);
  return event.defaultPrevented;
}

type Props = { open: boolean; options?: DialogFocusOptions };
function surface(node: HTMLElement, options: DialogFocusOptions = {}, open = true) {
  const ref = { current: node } as unknown as RefObject<View | null>;
  // Open state and options are both props of the hook, so rerender replaces the two together:
  // rerendering with open false alone passes undefined options, not the earlier ones.
  const hook = renderHook(({ open: isOpen, options: given }: Props) => useDialogFocus(isOpen, ref, given), {
    initialProps: { open, options },
  });
  /** Taken out of the page as React does it: the ref let go before the effects end. */
  const unmount = () => {
    ref.current = null;
    hook.unmount();
  };
  // Closing through rerender keeps the ref on its node, even if a test has taken that node out of
  // the page; unmount is the path where the ref is already null.
  return { ...hook, unmount };
}

beforeEach(() => {
  document.body.innerHTML = '';
  // Drops frames left waiting by the previous test, which would otherwise run against the new
  // page.
  pending = new Map();
  jest.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
    pending.set(++nextFrame, callback);
    return nextFrame;
  });
  // Cancelling removes the callback from the queue. Ids start at 1, so an absent id, turned into
  // 0, matches nothing.
  jest
    .spyOn(window, 'cancelAnimationFrame')
    .mockImplementation((id?: number | null) => void pending.delete(id ?? 0));
  // Reads the variable on each call, so adding to clock takes effect at once. performance.now is
  // not replaced, and the waits in screenFocus.web still run on real time.
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The last focused control, the waiting navigation and the first-tree flag live in the module,
  // not in a tracker, and would carry over into the next test.
  resetScreenFocusForTests();
});

describe('the focus rule of sheets, dialogs and menus on the web', () => {
  it('moves focus to the first control once the surface is no longer inert', async () => {
    element(`<div>${buttons('Opener')}</div>`);
    const sheet = element(`<div inert>${buttons('First', 'Second')}</div>`);
    named('Opener').focus();
    surface(sheet);
    await frames();
    expect(focusedName()).toBe('Opener');
    // No rerender follows, so the open surface has to notice by itself, within the next five
    // frames, that it may take focus.
    sheet.removeAttribute('inert');
    await frames();
    expect(focusedName()).toBe('First');
  });

  it('keeps focus inside when the focused control is drawn anew', async () => {
    const sheet = element(
      `<div><div id="handle"><button data-testid="Close">Close</button></div>${buttons('Charge here')}</div>`,
    );
    surface(sheet);
    await frames();
    expect(focusedName()).toBe('Close');
    // The new button has the same test id but a different text, which shows that focus is on the
    // new element and not on the removed one.
    sheet.querySelector('#handle')!.innerHTML = '<button data-testid="Close">Close, drawn anew</button>';
    // Flushes pending promise work without drawing a frame, so focus has to be back inside before
    // the next frame.
    await act(async () => undefined);
    expect(focusedName()).toBe('Close, drawn anew');
  });

  // A held key was claimed by the surface. A modal wraps at its ends: Tab on Last goes to First,
  // and Shift+Tab on First goes to Last. Where held is false, the key is left to the browser, and
  // focus stays on the starting button because the made-up event moves nothing.
  it.each([
    { modal: true, from: 'Last', shift: false, to: 'First', held: true },
    { modal: true, from: 'First', shift: true, to: 'Last', held: true },
    { modal: true, from: 'First', shift: false, to: 'First', held: false },
    { modal: false, from: 'Last', shift: false, to: 'Last', held: false },
  ])(
    'with modal $modal, Tab (shift $shift) from $from goes to $to',
    async ({ modal, from, shift, to, held }) => {
      element(`<div>${buttons('Outside')}</div>`);
      const sheet = element(`<div>${buttons('First', 'Middle', 'Last')}</div>`);
      surface(sheet, { modal });
      await frames();
      named(from).focus();
      expect(press('Tab', shift)).toBe(held);
      expect(focusedName()).toBe(to);
    },
  );

  it('of a sheet beside the screen, moves focus to nothing else when the focused control goes', async () => {
    const sheet = element(
      `<div><input aria-label="Search" /><div id="clear">${buttons('Clear')}</div></div>`,
    );
    // Unlike the modal sheet above, this one must not pull focus to its first control, the search
    // field, when the focused button disappears.
    surface(sheet, { modal: false, takeFocus: false });
    await frames();
    named('Clear').focus();
    named('Clear').blur();
    sheet.querySelector('#clear')!.innerHTML = '';
    await act(async () => undefined);
    expect(document.activeElement?.getAttribute('aria-label')).not.toBe('Search');
  });

  it('skips controls that are hidden from the keyboard when keeping Tab inside', async () => {
    const sheet = element(
      `<div>${buttons('First')}<div inert>${buttons('Hidden')}</div><button disabled>Off</button>${buttons('Last')}</div>`,
    );
    surface(sheet);
    await frames();
    // Wraps from Last to First and back again; neither step lands on the inert button or the
    // disabled one between them.
    named('Last').focus();
    press('Tab');
    expect(focusedName()).toBe('First');
    press('Tab', true);
    expect(focusedName()).toBe('Last');
  });

  it('closes once on Escape pressed twice, and not at all while Escape is disabled or without a close action', async () => {
    const onEscape = jest.fn();
    const sheet = element(`<div>${buttons('Stop')}</div>`);
    const { rerender } = surface(sheet, { onEscape, escapeDisabled: true });
    await frames();
    // A disabled Escape is not claimed either, so the key stays available to other handlers.
    expect(press('Escape')).toBe(false);
    expect(onEscape).not.toHaveBeenCalled();
    rerender({ open: true, options: { onEscape } });
    // Both presses fall at the same clock time, so the second counts as a repeat while the surface
    // is closing, and one call is expected.
    press('Escape');
    press('Escape');
    expect(onEscape).toHaveBeenCalledTimes(1);
    // Still open once its slide would have ended: the close did not happen, Escape works again.
    clock += 1000;
    press('Escape');
    expect(onEscape).toHaveBeenCalledTimes(2);
    rerender({ open: true, options: {} });
    // Without a close action there is nothing for Escape to do, and the key must pass through
    // unclaimed.
    expect(press('Escape')).toBe(false);
  });

  it('gives Escape to the top-most open surface only', async () => {
    const under = jest.fn();
    const over = jest.fn();
    const sheet = element(`<div>${buttons('More actions')}</div>`);
    const menu = element(`<div>${buttons('Share')}</div>`);
    surface(sheet, { onEscape: under });
    await frames();
    named('More actions').focus();
    // Opened while a button of the sheet has focus, so that button is the menu's opener and the
    // sheet stays open beneath it.
    const top = surface(menu, { onEscape: over });
    await frames();
    expect(focusedName()).toBe('Share');
    press('Escape');
    expect([over.mock.calls.length, under.mock.calls.length]).toEqual([1, 0]);
    top.rerender({ open: false });
    await frames();
    expect(focusedName()).toBe('More actions');
    // The clock has not moved since the menu's Escape, so the guard against a double press must
    // not carry over from one surface to the other: the counts go from 1 and 0 to 1 and 1.
    press('Escape');
    expect([over.mock.calls.length, under.mock.calls.length]).toEqual([1, 1]);
  });

  it('gives Escape to the innermost surface holding focus, whichever opened last', async () => {
    const layer = element(`<div>${buttons('Search')}<div id="inner"></div></div>`);
    const inner = layer.querySelector<HTMLElement>('#inner')!;
    inner.innerHTML = buttons('Close charger');
    const closeCharger = jest.fn();
    const closeSearch = jest.fn();
    // The inner surface opens first although it lies inside the layer. Both contain the focused
    // button later on, so opening order and nesting give different answers, and nesting has to
    // win.
    surface(inner, { onEscape: closeCharger });
    await frames();
    // The outer sheet reports itself open again after the inner one opened.
    surface(layer, { onEscape: closeSearch, modal: false, takeFocus: false });
    named('Close charger').focus();
    expect(press('Escape')).toBe(true);
    expect(closeCharger).toHaveBeenCalledTimes(1);
    expect(closeSearch).not.toHaveBeenCalled();
  });

  it('takes Escape from its opener while focus has not moved in yet', async () => {
    const onEscape = jest.fn();
    element(`<div>${buttons('Marker')}</div>`);
    const sheet = element(`<div inert>${buttons('Inside')}</div>`);
    named('Marker').focus();
    surface(sheet, { onEscape });
    // No frame has run and the sheet is still inert, so focus is on the marker. Escape counts for
    // the sheet because the marker is its opener; an unrelated button outside gets no such
    // treatment, as the next test shows.
    expect(press('Escape')).toBe(true);
    expect(onEscape).toHaveBeenCalledTimes(1);
  });

  it('leaves Escape alone when focus is outside every open surface', async () => {
    const onEscape = jest.fn();
    element(`<div>${buttons('Elsewhere')}</div>`);
    surface(element(`<div>${buttons('Inside')}</div>`), { onEscape });
    await frames();
    // Focus has already been inside the surface and then moved to a button that did not open it,
    // so the open surface has no claim on the key.
    named('Elsewhere').focus();
    expect(press('Escape')).toBe(false);
    expect(onEscape).not.toHaveBeenCalled();
  });

  describe('on closing', () => {
    it('gives focus back to the opener', async () => {
      element(`<div>${buttons('Opener')}</div>`);
      const sheet = element(`<div>${buttons('Inside')}</div>`);
      named('Opener').focus();
      const { rerender } = surface(sheet);
      await frames();
      expect(focusedName()).toBe('Inside');
      // The sheet goes inert but stays in the page, so the focused button still exists and focus
      // has to be moved away from it.
      sheet.setAttribute('inert', '');
      rerender({ open: false });
      await frames();
      expect(focusedName()).toBe('Opener');
    });

    it("of a screen, leaves focus to the navigation: Escape is the screen's own, and its close puts nothing back", async () => {
      element(`<div>${buttons('All prices')}</div>`);
      const screen = element(
        `<div><div role="heading" tabindex="-1">Calculator</div>${buttons('Go back')}</div>`,
      );
      named('All prices').focus();
      const onEscape = jest.fn();
      // With takeFocus and returnFocus both off, the hook handles Escape but leaves opening and
      // closing focus alone. After five frames focus is still on the button that led here; the
      // test then focuses the heading in place of a navigation.
      const { rerender } = surface(screen, { onEscape, modal: false, takeFocus: false, returnFocus: false });
      await frames();
      expect(focusedName()).toBe('All prices');
      screen.querySelector<HTMLElement>('[role="heading"]')!.focus();
      expect(press('Escape')).toBe(true);
      expect(onEscape).toHaveBeenCalledTimes(1);
      screen.remove();
      rerender({ open: false, options: { onEscape, modal: false, takeFocus: false, returnFocus: false } });
      // Ten frames leave room for a late return to the old opener. Focus staying on the body shows
      // that none was attempted.
      await frames(10);
      expect(document.activeElement).toBe(document.body);
    });

    it('waits for the page behind to stop being inert', async () => {
      const page = element(`<div>${buttons('Opener')}</div>`);
      const sheet = element(`<div>${buttons('Inside')}</div>`);
      named('Opener').focus();
      const { rerender } = surface(sheet);
      await frames();
      // An inert page cannot take focus, so a return tried now would be lost. For three frames
      // focus stays on Inside, and it moves once the attribute is gone.
      page.setAttribute('inert', '');
      rerender({ open: false });
      await frames(3);
      expect(focusedName()).toBe('Inside');
      page.removeAttribute('inert');
      await frames(3);
      expect(focusedName()).toBe('Opener');
    });

    // The rows fall back in order: a new element with the opener's test id beats the heading
    // beside it, the heading beats a button placed before it, and the first control comes last.
    // The closed sheet stays in the page ahead of the new content, so its own Inside button must
    // not be chosen as that first control.
    it.each([
      {
        what: 'the opener drawn anew, found by its test id',
        page: '<div><h1 role="heading">Map</h1><button data-testid="cpo_1">New marker</button></div>',
        expected: 'New marker',
      },
      {
        what: "the screen's heading when the opener is gone",
        page: '<div><button>Back</button><div role="heading">Charging cards</div></div>',
        expected: 'Charging cards',
      },
      { what: 'the first control without a heading', page: `<div>${buttons('Add')}</div>`, expected: 'Add' },
    ])('goes to $what', async ({ page, expected }) => {
      const opener = element('<div><button data-testid="cpo_1">Old marker</button></div>');
      const sheet = element(`<div>${buttons('Inside')}</div>`);
      (opener.firstElementChild as HTMLElement).focus();
      const { rerender } = surface(sheet);
      await frames();
      opener.remove();
      element(page);
      rerender({ open: false });
      // An opener with a test id is waited for before the heading stands in for it.
      await frames(200);
      expect(document.activeElement?.textContent).toBe(expected);
    });

    it('gives focus back to an opener that its own press took away before the surface opened', async () => {
      const page = element('<div><div role="heading">Map</div><div id="markers"></div></div>');
      const markers = page.querySelector('#markers')!;
      markers.innerHTML = '<button data-testid="cpo_2">Marker</button>';
      const sheet = element(`<div>${buttons('Inside')}</div>`);
      // A closed surface is mounted before the marker gets focus. When the sheet opens, the body
      // is the active element, so the opener has to be known from the focus that came before.
      surface(sheet, {}, false);
      (markers.firstElementChild as HTMLElement).focus();
      // The press draws the marker as the selected one: focus falls to the page before the sheet
      // opens (the browser blurs a removed element; the test's document needs telling).
      (markers.firstElementChild as HTMLElement).blur();
      markers.innerHTML = '<button data-testid="cpo_2">Selected marker</button>';
      const { rerender } = surface(sheet);
      await frames();
      expect(focusedName()).toBe('Inside');
      // This is the third element with the same test id. Neither the one that was pressed nor the
      // one drawn while the sheet was open still exists, so the id is the only link back.
      markers.innerHTML = '<button data-testid="cpo_2">Marker again</button>';
      rerender({ open: false });
      await frames();
      expect(focusedName()).toBe('Marker again');
    });

    it('waits for an opener drawn anew later rather than settling on the heading', async () => {
      const opener = element('<div><button data-testid="cpo_1">Old marker</button></div>');
      const sheet = element(`<div>${buttons('Inside')}</div>`);
      (opener.firstElementChild as HTMLElement).focus();
      const { rerender } = surface(sheet);
      await frames();
      opener.remove();
      const page = element('<div><div role="heading">Map</div></div>');
      rerender({ open: false });
      // The heading could take focus during these twenty frames. Taking it would settle the matter
      // too early, since the marker with the opener's test id appears only afterwards.
      await frames(20);
      page.appendChild(element('<button data-testid="cpo_1">New marker</button>'));
      await frames(5);
      expect(focusedName()).toBe('New marker');
    });

    it('closed by a tap or click, puts no focus back (the opener may be a field that pulls a sheet up)', async () => {
      element('<div><input aria-label="Search" /></div>');
      const sheet = element(`<div>${buttons('Clear')}</div>`);
      (document.querySelector('input') as HTMLElement).focus();
      const { rerender } = surface(sheet);
      await frames();
      // The press bubbles up from the button, and a close that follows a pointer press puts
      // nothing back. The opener, a search field, is still there and could have taken focus, so
      // the body staying active is a deliberate outcome.
      named('Clear').dispatchEvent(new Event('pointerdown', { bubbles: true }));
      named('Clear').blur();
      sheet.remove();
      rerender({ open: false });
      await frames();
      expect(document.activeElement).toBe(document.body);
      // A key pressed later: the next close by keyboard puts focus back again.
      press('Tab');
    });

    it('leaves focus where it went on purpose', async () => {
      element(`<div>${buttons('Opener', 'Next screen')}</div>`);
      const sheet = element(`<div>${buttons('Inside')}</div>`);
      named('Opener').focus();
      const { rerender } = surface(sheet);
      await frames();
      // Focus is now on a shown control outside the surface, so closing must not drag it back to
      // Opener.
      named('Next screen').focus();
      rerender({ open: false });
      await frames();
      expect(focusedName()).toBe('Next screen');
    });

    it('of a surface inside another, gives focus to its own opener, not to the outer one', async () => {
      const sheet = element(`<div>${buttons('Search', 'Filters')}<div id="body"></div></div>`);
      surface(sheet, { modal: false, takeFocus: false });
      await frames();
      // The opener of the inner surface lies inside the outer one. Search comes before it, so
      // falling back to the outer sheet's first control would show up as the wrong name.
      named('Filters').focus();
      const body = sheet.querySelector('#body')!;
      body.innerHTML = `<div>${buttons('Fast only')}</div>`;
      const filters = surface(body.firstElementChild as HTMLElement, { modal: false });
      await frames();
      expect(focusedName()).toBe('Fast only');
      body.innerHTML = '';
      filters.rerender({ open: false });
      await frames();
      expect(focusedName()).toBe('Filters');
    });

    it('keeps the first opener when the surface opens again at once with focus inside', async () => {
      element(`<div><div role="heading">Map</div>${buttons('Marker')}</div>`);
      const sheet = element(`<div>${buttons('Close', 'Charge here')}</div>`);
      named('Marker').focus();
      const { rerender } = surface(sheet);
      await frames();
      expect(focusedName()).toBe('Close');
      // The sheet reports itself closed and open again in one go (its content changed).
      rerender({ open: false });
      rerender({ open: true });
      await frames();
      expect(focusedName()).toBe('Close');
      sheet.setAttribute('inert', '');
      rerender({ open: false });
      await frames();
      expect(focusedName()).toBe('Marker');
    });

    it('gives a menu drawn again once measured its button to return to, whatever moved between', async () => {
      // Open menu comes first in the page, and there is no heading, so a lost opener would show up
      // as focus on Open menu instead of More actions.
      element(`<div>${buttons('Open menu', 'More actions')}</div>`);
      const measured = element(`<div>${buttons('Share')}</div>`);
      named('More actions').focus();
      const first = surface(measured);
      await frames();
      expect(focusedName()).toBe('Share');
      // The library draws the menu once to measure it, then again in its place.
      named('Share').blur();
      measured.remove();
      first.unmount();
      // The sheet under it is told it opened and closed again meanwhile.
      const other = surface(element(`<div>${buttons('Unrelated')}</div>`), { takeFocus: false });
      other.rerender({ open: false });
      const placed = element(`<div>${buttons('Share again')}</div>`);
      const second = surface(placed);
      await frames();
      expect(focusedName()).toBe('Share again');
      placed.remove();
      second.rerender({ open: false });
      await frames();
      expect(focusedName()).toBe('More actions');
    });

    it('gives a menu drawn in its place while its measured copy is still open its button to return to', async () => {
      element(`<div>${buttons('Open menu', 'More actions')}</div>`);
      const measured = element(`<div>${buttons('Share')}</div>`);
      named('More actions').focus();
      const first = surface(measured);
      await frames();
      expect(focusedName()).toBe('Share');
      // The placed copy opens while the measured one still holds focus; then the measured one goes.
      const placed = element(`<div>${buttons('Share again')}</div>`);
      // At this moment Share, inside the first copy, has focus. Recording it as the opener would
      // leave nothing to return to once that copy is removed, so the opener of the first copy has
      // to be passed on.
      const second = surface(placed);
      named('Share').blur();
      measured.remove();
      first.unmount();
      await frames();
      expect(focusedName()).toBe('Share again');
      placed.remove();
      second.rerender({ open: false });
      await frames();
      expect(focusedName()).toBe('More actions');
    });

    it('gives a dialog opened by a menu entry the menu button to return to', async () => {
      element(`<div>${buttons('Card actions')}</div>`);
      const menu = element(`<div>${buttons('Block card')}</div>`);
      const dialog = element(`<div>${buttons('Block')}</div>`);
      named('Card actions').focus();
      const menuHook = surface(menu);
      await frames();
      expect(focusedName()).toBe('Block card');
      // The entry's press closes the menu and opens the dialog in one render.
      menu.remove();
      menuHook.rerender({ open: false });
      // Opened with no frame in between: the entry that was pressed is already gone, so the dialog
      // has to take over the menu's own opener. The menu's return to Card actions must not take
      // focus from the dialog either.
      const dialogHook = surface(dialog);
      await frames();
      expect(focusedName()).toBe('Block');
      dialog.remove();
      dialogHook.rerender({ open: false });
      await frames();
      expect(focusedName()).toBe('Card actions');
    });
  });

  it('opened again by a navigation back to it, gives focus to the control the navigation returns to', async () => {
    const drawer = element(`<div inert>${buttons('Close menu', 'Map', 'Settings')}</div>`);
    const screen = element(`<div><div role="heading">Settings</div>${buttons('Back')}</div>`);
    let route = 'map';
    const tracker = trackScreenFocus({
      current: { getCurrentRoute: () => ({ key: route }) },
    } as never);
    // The first onReady after a reset counts as the page's first tree, so it notes the route "map"
    // and moves nothing.
    tracker.onReady();
    drawer.removeAttribute('inert');
    named('Settings').focus();
    route = 'settings';
    // Stores the Settings button under the key "map", the route being left. The same key looks it
    // up again when the route goes back.
    tracker.onStateChange();
    drawer.setAttribute('inert', '');
    await frames();
    named('Back').focus();
    // Back: the drawer is open again, with the map's route.
    screen.remove();
    // The drawer's rule starts first, as it does in the page, so the two race for the first frame.
    const ref = { current: drawer } as unknown as RefObject<View | null>;
    renderHook(() => useDialogFocus(true, ref, {}));
    route = 'map';
    tracker.onStateChange();
    // The drawer is still inert, so neither rule can focus the button yet. The navigation keeps it
    // as the awaited opener in the meantime.
    await frames(2);
    // From here the drawer could focus its first control, Close menu. It has to give way to the
    // awaited opener, so Settings is expected instead.
    drawer.removeAttribute('inert');
    await frames();
    expect(focusedName()).toBe('Settings');
    tracker.stop();
  });

  it("closed by a navigation, leaves focus to the new screen's heading", async () => {
    const tracker = trackScreenFocus({
      current: { getCurrentRoute: () => ({ key: route }) },
    } as never);
    // The tracker reads the route only when a handler runs, so declaring it after the tracker
    // works as long as this comes before onReady.
    let route = 'settings';
    tracker.onReady();
    const settings = element(`<div>${buttons('Sign out')}</div>`);
    const dialog = element(`<div>${buttons('Yes, sign out')}</div>`);
    named('Sign out').focus();
    const { rerender } = surface(dialog);
    await frames();
    expect(focusedName()).toBe('Yes, sign out');
    // Signing out: the dialog and its opener go, the welcome screen draws its button before its heading.
    dialog.remove();
    settings.remove();
    const welcome = element(`<div>${buttons('Log in')}</div>`);
    rerender({ open: false });
    route = 'welcome';
    tracker.onStateChange();
    // Log in is already shown, but the navigation waits for a heading first, and three frames take
    // far less than its 1500 ms. If the closing dialog focused Log in, the navigation would find a
    // shown control focused and give up before the heading arrived.
    await frames(3);
    welcome.insertAdjacentHTML('afterbegin', '<div role="heading">Welcome to Lumora</div>');
    await frames();
    expect(focusedName()).toBe('Welcome to Lumora');
    tracker.stop();
  });

  // Arrow keys wrap at both ends: down from Delete goes to Share, and up from Share goes to
  // Delete. Home and End jump to the first and last entry.
  it.each([
    { key: 'ArrowDown', from: 'Share', to: 'Report' },
    { key: 'ArrowDown', from: 'Delete', to: 'Share' },
    { key: 'ArrowUp', from: 'Share', to: 'Delete' },
    { key: 'ArrowUp', from: 'Report', to: 'Share' },
    { key: 'Home', from: 'Delete', to: 'Share' },
    { key: 'End', from: 'Share', to: 'Delete' },
  ])('in a menu, $key moves from $from to $to', async ({ key, from, to }) => {
    const menu = element(
      `<div role="menu">${['Share', 'Report', 'Delete']
        .map((name) => `<div role="menuitem" tabindex="0">${name}</div>`)
        .join('')}</div>`,
    );
    surface(menu, { menu: true });
    await frames();
    (Array.from(menu.children).find((item) => item.textContent === from) as HTMLElement).focus();
    // The key has to be claimed as well as acted on, since arrow keys, Home and End would
    // otherwise scroll the page.
    expect(press(key)).toBe(true);
    expect(focusedName()).toBe(to);
  });
});
