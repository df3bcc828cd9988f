/*
 * Draws the icons and illustrations and inspects the rendered SVG elements for size, view box and
 * paint. Most tests run over lists taken from the module's exports or from the picture icon table,
 * so a new icon or row is covered as soon as it is added. `draw` and `drawIllustration` render by
 * export name; `root` and `paints` then read whatever is on screen at that moment, so results from
 * one drawing must be taken before the next replaces it. Theme colours are changed in place to
 * show that pictures look them up when drawn, and the theme is reset after each test.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';
import Svg, {
  Circle,
  Ellipse,
  G,
  Image,
  Line,
  Path,
  Polygon,
  Polyline,
  Rect,
  SvgXml,
} from 'react-native-svg';

import { buildTenantSettings, resetThemeForTests, Theme, type ThemeColorKey } from '@/core/config';
import * as Illustrations from '@/ui/illustrations';
import { setThemeColors } from '@/ui/theme';
import { renderWithProviders } from '../../../test/render';

import * as Icons from '.';
import type { DefaultColour } from './pictureIcon';
import { PICTURE_ICONS } from './pictureIconTable';
import { toSvgSize } from './types';

// Tests here write straight into the shared `Theme.colors`; without the reset a colour such as
// #0F0E0D would leak into later tests.
afterEach(resetThemeForTests);

const shapes = new Set<unknown>([Path, Circle, Rect, Line, Polyline, Polygon, Ellipse, G, Image]);
/**
 * Gathers one property from the drawn shapes and groups in tree order. Absent values and "none"
 * are dropped, so an exact comparison sees only what really puts colour or width on the screen.
 */
const paints = (prop: string) =>
  screen.UNSAFE_root.findAll((node) => shapes.has(node.type))
    .map((node) => node.props[prop])
    .filter((value) => value !== undefined && value !== 'none');
/**
 * A function, so that it reads the current drawing; `getByType` also throws unless exactly one Svg
 * is rendered.
 */
const root = () => screen.UNSAFE_getByType(Svg).props;
const draw = (name: string, props: object = {}) => {
  const Icon = (Icons as unknown as Record<string, ComponentType<object>>)[name];
  return renderWithProviders(<Icon {...props} />);
};

/**
 * Whatever the icon index exports at run time lands in this list and has to draw as a component; a
 * helper or constant exported there would fail the first test.
 */
const names = Object.keys(Icons).sort();
const pictureRows = Object.entries(PICTURE_ICONS);
/**
 * A default colour is either a plain value or an object naming a theme key; only the latter
 * follows the theme.
 */
const themed = (colour: DefaultColour | undefined) => typeof colour === 'object';

describe('the icon set', () => {
  it.each(names)('%s is a component that draws a picture', (name) => {
    draw(name);
    // Some icons are built from elements and others from a whole document, so either kind of root
    // counts.
    const svg = screen.UNSAFE_queryAllByType(Svg).length + screen.UNSAFE_queryAllByType(SvgXml).length;
    expect(svg).toBeGreaterThan(0);
  });

  it('offers every row of the picture icons table under its name', () => {
    // Compares the missing names with an empty list, so a failure prints which rows are not
    // exported.
    expect(pictureRows.map(([name]) => name).filter((name) => !names.includes(name))).toEqual([]);
  });
});

describe('picture icons', () => {
  it.each(pictureRows)('%s draws at its own size and view box unless given others', (name, row) => {
    draw(name);
    // The defaults in the table go through the same size conversion as the icon's own, so they may
    // be written in either form that it accepts.
    expect(root().width).toBe(toSvgSize(row.defaults.width));
    expect(root().height).toBe(toSvgSize(row.defaults.height));
    if (row.defaults.viewBox) expect(root().viewBox).toBe(row.defaults.viewBox);
    screen.unmount();
    draw(name, { width: 33, height: '34px' });
    // A size in px is reduced to its number: "34px" becomes 34, while the plain 33 passes
    // unchanged.
    expect([root().width, root().height]).toEqual([33, 34]);
  });

  it.each(pictureRows.filter(([, row]) => themed(row.defaults.fill) || themed(row.defaults.stroke)))(
    '%s paints its theme colour as the theme stands at the draw',
    (name, row) => {
      // Where fill and stroke both name a theme colour, the fill's key is the one checked.
      const colour = (themed(row.defaults.fill) ? row.defaults.fill : row.defaults.stroke) as {
        theme: ThemeColorKey;
      };
      draw(name);
      expect([...paints('fill'), ...paints('stroke')]).toContain(Theme.colors[colour.theme]);
      screen.unmount();
      // Changed after the module was loaded and the icon drawn once. An icon that had copied the
      // colour on either occasion would still paint the old one.
      Theme.colors[colour.theme] = '#0F0E0D';
      draw(name);
      expect([...paints('fill'), ...paints('stroke')]).toContain('#0F0E0D');
    },
  );

  it.each(pictureRows)('%s hands the picture only the properties it takes', (name, row) => {
    const takes: readonly string[] = row.takes;
    draw(name, { fill: '#A1A2A3', stroke: '#B1B2B3', style: { margin: 3 } });
    const painted = [...paints('fill'), ...paints('stroke')];
    // Checked in both directions: a property the row lists must reach the picture, and one it does
    // not list must leave no trace.
    expect(painted.includes('#A1A2A3')).toBe(takes.includes('fill'));
    expect(painted.includes('#B1B2B3')).toBe(takes.includes('stroke'));
    expect(root().style).toEqual(takes.includes('style') ? { margin: 3 } : undefined);
  });
});

// The root's own group carries whatever the root was handed, so only drawn shapes count here.
const drawnShapes = new Set<unknown>([Path, Circle, Rect, Line, Polyline, Polygon, Ellipse, Image]);
/**
 * Tells whether some drawn shape carries exactly this text as its fill or stroke; the comparison
 * is case-sensitive.
 */
const drawnIn = (colourValue: string) =>
  screen.UNSAFE_root.findAll((node) => drawnShapes.has(node.type)).some(
    (node) => node.props.fill === colourValue || node.props.stroke === colourValue,
  );
// Drawn in fixed colours whatever a caller gives.
const fixedColours = new Set([
  'CarPlaceholderIllustration',
  'LightningNewIcon',
  'LogoIcon',
  'NetworkErrorIcon',
  'WalkingPersonIcon',
]);

describe('icon colours', () => {
  it.each(names.filter((name) => !fixedColours.has(name)))(
    '%s draws in the colour given as its fill or its stroke',
    (name) => {
      draw(name, { fill: '#ABCDEF' });
      // Kept before unmounting, because `drawnIn` searches only the current tree. One of the two
      // properties is enough, since outlined icons take their colour from the stroke and solid
      // ones from the fill.
      const byFill = drawnIn('#ABCDEF');
      screen.unmount();
      draw(name, { stroke: '#ABCDEF' });
      expect(byFill || drawnIn('#ABCDEF')).toBe(true);
    },
  );
});

describe('icon properties', () => {
  it('ChargerLightningIcon draws speed lines in its colour only in the fast form, else moves the bolt to the middle', () => {
    draw('ChargerLightningIcon', { fill: '#123456' });
    expect(screen.UNSAFE_getAllByType(Path)).toHaveLength(1);
    // Read anew after each drawing, as the shift of 3 units to the left must be there in the plain
    // form and gone in the fast one.
    const moves = () => screen.UNSAFE_getAllByType(G).map((group) => group.props.transform);
    expect(moves()).toContain('translate(-3 0)');
    expect(root()).toMatchObject({ width: 11, height: 11, viewBox: '0 0 11 11' });
    screen.unmount();
    draw('ChargerLightningIcon', { fill: '#123456', isFastCharger: true, width: 14, height: 10 });
    // The speed lines are told from the bolt by having a stroke; the plain form above has the bolt
    // as its single path.
    const lines = screen.UNSAFE_getAllByType(Path).filter((path) => path.props.stroke);
    expect(lines.map((line) => [line.props.stroke, line.props.strokeWidth])).toEqual([
      ['#123456', 1.5],
      ['#123456', 1.5],
    ]);
    expect(moves()).not.toContain('translate(-3 0)');
    expect(root()).toMatchObject({ width: 14, height: 10 });
  });

  it('CloseIcon takes its colour, size in px and style, and ignores what it does not list', () => {
    draw('CloseIcon', {
      fill: '#123456',
      width: '30px',
      height: 31,
      style: { margin: 2 },
      stroke: '#FF0000',
      viewBox: '0 0 1 1',
    });
    expect(root()).toMatchObject({ width: 30, height: 31, style: { margin: 2 }, viewBox: '0 0 24 24' });
    expect(paints('fill')).toEqual(['#123456']);
    expect(paints('stroke')).toEqual([]);
  });

  it('icons that hand further properties to the root let a view box replace theirs, except the fixed ones', () => {
    draw('PaymentCardsIcon', { width: 120, height: 120, viewBox: '0 0 26 26', testID: 'cards' });
    expect(root()).toMatchObject({ width: 120, height: 120, viewBox: '0 0 26 26', testID: 'cards' });
    screen.unmount();
    draw('McsConnectorIcon', { viewBox: '0 0 10 10' });
    // The view box given is ignored here and for ShareIcon below, although their sizes can be set;
    // PaymentCardsIcon above takes both.
    expect(root().viewBox).toBe('0 0 30 25');
    screen.unmount();
    draw('ShareIcon', { width: 28, height: 45, viewBox: '0 0 1 1' });
    expect(root()).toMatchObject({ width: 28, height: 45, viewBox: '0 0 24 24' });
  });

  it('FeedbackIcon follows the tenant primary colour from the first draw after it is applied', () => {
    draw('FeedbackIcon');
    // Establishes the colour before the change, so the second drawing proves that the new one came
    // from the applied settings.
    expect(paints('stroke')).toContain('#000652');
    screen.unmount();
    setThemeColors({ ...buildTenantSettings, colors: [{ name: 'PRIMARY', value: '#112233' }] });
    draw('FeedbackIcon');
    expect(paints('stroke')).toEqual(['#112233']);
  });

  it('TrashcanIcon draws 6-unit lines in its 100-unit box unless given a width', () => {
    draw('TrashcanIcon');
    // The set folds the equal widths of the separate lines into one value, so a single line of
    // another width would fail the test.
    expect(new Set(paints('strokeWidth'))).toEqual(new Set([6]));
    screen.unmount();
    draw('TrashcanIcon', { strokeWidth: 8, stroke: Theme.colors.negative });
    expect(new Set(paints('strokeWidth'))).toEqual(new Set([8]));
    expect(new Set(paints('stroke'))).toEqual(new Set([Theme.colors.negative]));
  });

  it('DiscountIcon colours seal, outline and percent sign separately', () => {
    // Seal and outline share one colour while the percent sign gets another. White may therefore
    // turn up among the strokes but not among the fills.
    draw('DiscountIcon', { fill: '#AA0000', strokeBorder: '#AA0000', stroke: 'white' });
    expect(new Set(paints('fill'))).toEqual(new Set(['#AA0000']));
    expect(new Set(paints('stroke'))).toEqual(new Set(['#AA0000', 'white']));
  });

  it('DoubleDropdownIcon passes every property on unchanged', () => {
    draw('DoubleDropdownIcon', { width: 9, fill: '#010101', testID: 'dd' });
    // Only the width was given, so the height stays at the icon's own 18.
    expect(root()).toMatchObject({ width: 9, height: 18, testID: 'dd' });
    expect(paints('fill')).toEqual(['#010101']);
  });

  it.each([
    ['android', 3],
    ['ios', 0],
  ])('ShareIcon on %s draws %d dots', (os, dots) => {
    const original = Platform.OS;
    // Marked configurable so that the property can be redefined in the finally block, which
    // restores the platform even when drawing or an assertion throws.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      draw('ShareIcon', { width: 30, height: 30 });
      expect(screen.UNSAFE_queryAllByType(Circle)).toHaveLength(dots);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });
});

describe('illustrations', () => {
  const drawIllustration = (name: keyof typeof Illustrations, props: object = {}) => {
    const Element = (Illustrations as unknown as Record<string, ComponentType<object>>)[name];
    return renderWithProviders(<Element {...props} />);
  };

  it.each([
    ['ExclamationMarkIcon', 'white'],
    ['ExclamationMarkSmartChargingIcon', '#D64545'],
  ] as const)('%s given an empty stroke draws bar and dot in %s', (name, mark) => {
    drawIllustration(name, { stroke: '' });
    expect(screen.UNSAFE_getAllByType(Rect)[0].props.fill).toBe(mark);
  });

  it('ExclamationMarkIcon given only a fill keeps bar and dot in the negative colour', () => {
    drawIllustration('ExclamationMarkIcon', { fill: '#FFFFFF' });
    expect(screen.UNSAFE_getAllByType(Rect)[0].props.fill).toBe(Theme.colors.negative);
    expect(root()).toMatchObject({ width: 24, height: 24, viewBox: '0 0 18 26' });
  });

  it('LightningNew keeps its slate outline whatever stroke it is given', () => {
    drawIllustration('LightningNew', { stroke: '#FF0000', width: 20, height: 30, strokeWidth: 1.1 });
    // `strokeWidth` is taken from the caller while `stroke` is not: the two are handled
    // separately.
    expect(screen.UNSAFE_getByType(Path).props).toMatchObject({ stroke: '#37465F', strokeWidth: 1.1 });
    expect(root()).toMatchObject({ width: 20, height: 30 });
  });

  it('SvgComponent ignores a fill', () => {
    drawIllustration('SvgComponent', { fill: '#ABCDEF' });
    expect(paints('fill')).not.toContain('#ABCDEF');
    // The root must not carry the fill either, since shapes without one of their own would inherit
    // it.
    expect(root().fill).toBeUndefined();
  });

  it('SvgComponent draws its outlines in the stroke given, else in the dark button grey', () => {
    drawIllustration('SvgComponent');
    expect(paints('stroke')).toContain(Theme.colors.buttonDarkGrey);
    screen.unmount();
    drawIllustration('SvgComponent', { stroke: '#ABCDEF' });
    expect(paints('stroke')).toContain('#ABCDEF');
    // The grey has to disappear completely: an outline with the colour written into it would still
    // show up here.
    expect(paints('stroke')).not.toContain(Theme.colors.buttonDarkGrey);
  });

  // OTHER stands for a mode the icon does not know, which falls back to the outlined look.
  it.each([
    ['ENABLED', 'outlined'],
    ['DISABLED', 'outlined'],
    ['ACTIVE', 'solid'],
    ['OTHER', 'outlined'],
  ])('CalendarIcon with %s is %s', (mode, look) => {
    drawIllustration('CalendarIcon', { mode });
    // The dark button grey among the fills marks the solid look; in the outlined one it may appear
    // only as a stroke.
    const solid = paints('fill').includes(Theme.colors.buttonDarkGrey);
    expect(solid ? 'solid' : 'outlined').toBe(look);
  });

  // The pictures of the app-wide dialogs: their own size unless given one, the dialog's style, and
  // the theme colours as they stand at the draw.
  const dialogPictures = [
    ['VoucherNotValidIcon', ['negative', 'illustrationPrimary']],
    ['ClaimingRewardsFailedIcon', ['negative', 'illustrationPrimary']],
    ['PushNotificationIcon', ['positive']],
    ['RocketModalIcon', ['illustrationPrimary', 'illustrationSecondary']],
    ['MaintenanceMessageIcon', ['illustrationPrimary', 'illustrationSecondary']],
    ['HomeChargerIcon', ['illustrationPrimary', 'illustrationSecondary']],
    ['UpdateRequiredIcon', []],
  ] as const;

  it.each(dialogPictures)('%s draws at 120 units unless given a size, with the style given', (name) => {
    drawIllustration(name);
    expect(root()).toMatchObject({ width: 120, height: 120, viewBox: '0 0 120 120' });
    screen.unmount();
    // Width and height differ, so swapping them or using one for both would be noticed.
    drawIllustration(name, { width: 60, height: 50, style: { margin: 4 } });
    expect(root()).toMatchObject({ width: 60, height: 50, style: { margin: 4 } });
  });

  it('UpdateRequiredIcon keeps its fixed dark colours whatever the theme says', () => {
    drawIllustration('UpdateRequiredIcon');
    const before = [...paints('fill'), ...paints('stroke')];
    screen.unmount();
    // Overwrites every theme key with one colour, so any dependence on the theme would change the
    // list of paints compared below.
    for (const key of Object.keys(Theme.colors) as ThemeColorKey[]) Theme.colors[key] = '#0F0E0D';
    drawIllustration('UpdateRequiredIcon');
    expect([...paints('fill'), ...paints('stroke')]).toEqual(before);
  });

  // Turns the table into one case per picture and colour, 11 in all; UpdateRequiredIcon has an
  // empty list and adds none.
  it.each(dialogPictures.flatMap(([name, colours]) => colours.map((colour) => [name, colour] as const)))(
    '%s paints the theme colour %s',
    (name, colour) => {
      // Must be set before the drawing, as the picture reads its colours at that point.
      Theme.colors[colour] = '#0F0E0D';
      drawIllustration(name);
      expect([...paints('fill'), ...paints('stroke')]).toContain('#0F0E0D');
    },
  );

  it('CheckIcon of the search list draws in the live positive colour', () => {
    drawIllustration('CheckIcon', { width: 22, height: 22 });
    expect(root()).toMatchObject({ width: 22, height: 22, viewBox: '0 0 24 24' });
    expect(paints('stroke')).toEqual([Theme.colors.positive]);
  });
});

describe('whole SVG documents on phones', () => {
  // Phones draw no style sheets: the documents carry their colours as attributes.
  it.each([
    ['LogoIcon', 'fill', '#141e44'],
    ['CarPlaceholderIllustration', 'stroke', '#37465F'],
  ])('%s draws in its own colour', (name, prop, colour) => {
    // Renders through the phone variant, where a colour given in a style sheet would not show up
    // as a property of the shape.
    draw(name);
    expect(paints(prop)).toContain(colour);
  });
});
