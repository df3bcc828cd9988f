/*
 * Pins the exact props that the helpers for hidden parts, openers, toggles and headings return on
 * the web and on phones, with one table per helper. Each row overrides Platform.OS, calls the
 * helper and compares the whole result, so a web attribute that leaks to a phone, or the reverse,
 * fails its row. The override happens inside the test body, after the import, so the helpers have
 * to read the platform when they are called. It is undone after each test.
 */
import { Platform } from 'react-native';

import { expandedProps, headingProps, hiddenProps, toggleProps } from '.';

describe('what a hidden part, a toggle, an opener and a heading carry', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    { os: 'web', hidden: true, props: { inert: true, 'aria-hidden': true } },
    { os: 'web', hidden: false, props: {} },
    { os: 'ios', hidden: true, props: {} },
    { os: 'android', hidden: true, props: {} },
  ] as const)('hidden $hidden on $os gives $props', ({ os, hidden, props }) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(hiddenProps(hidden)).toEqual(props);
  });

  it.each([
    { os: 'web', expanded: true, props: { 'aria-expanded': true } },
    { os: 'web', expanded: false, props: { 'aria-expanded': false } },
    { os: 'ios', expanded: true, props: { accessibilityState: { expanded: true } } },
    { os: 'android', expanded: false, props: { accessibilityState: { expanded: false } } },
  ] as const)('an opener of a part expanded $expanded on $os gives $props', ({ os, expanded, props }) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(expandedProps(expanded)).toEqual(props);
  });

  it.each([
    {
      os: 'web',
      pressed: true,
      disabled: false,
      props: { accessibilityRole: 'button', accessibilityState: { disabled: false }, 'aria-pressed': true },
    },
    {
      os: 'web',
      pressed: false,
      disabled: true,
      props: { accessibilityRole: 'button', accessibilityState: { disabled: true }, 'aria-pressed': false },
    },
    {
      os: 'ios',
      pressed: true,
      disabled: false,
      props: { accessibilityRole: 'togglebutton', accessibilityState: { selected: true, disabled: false } },
    },
  ] as const)('pressed $pressed, disabled $disabled on $os', ({ os, pressed, disabled, props }) => {
    jest.replaceProperty(Platform, 'OS', os);
    // With pressed true and disabled false, the web row wants aria-pressed true and no selected
    // state; the iOS row wants selected true and no aria-pressed.
    expect(toggleProps(pressed, disabled)).toEqual(props);
  });

  it.each([
    {
      os: 'web',
      level: 1,
      heading: {
        props: { accessibilityRole: 'header', 'aria-level': 1, tabIndex: -1 },
        style: { outlineStyle: 'none' },
      },
    },
    {
      os: 'web',
      level: 2,
      heading: {
        props: { accessibilityRole: 'header', 'aria-level': 2, tabIndex: -1 },
        style: { outlineStyle: 'none' },
      },
    },
    { os: 'ios', level: 1, heading: { props: { accessibilityRole: 'header' } } },
    { os: 'android', level: 2, heading: { props: { accessibilityRole: 'header' } } },
  ] as const)('a heading of level $level on $os', ({ os, level, heading }) => {
    jest.replaceProperty(Platform, 'OS', os);
    // toEqual ignores keys that are undefined, so a phone heading may omit style or return it
    // undefined, but an empty style object would fail.
    expect(headingProps(level)).toEqual(heading);
  });
});
