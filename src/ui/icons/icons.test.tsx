import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';
import Svg, { Circle, Ellipse, G, Image, Line, Path, Polygon, Polyline, Rect } from 'react-native-svg';
import { SvgCss } from 'react-native-svg/css';

import { buildTenantSettings, resetThemeForTests, Theme, type ThemeColorKey } from '@/core/config';
import * as Illustrations from '@/ui/illustrations';
import { setThemeColors } from '@/ui/theme';
import { renderWithProviders } from '../../../test/render';

import * as Icons from '.';

afterEach(resetThemeForTests);

type Colour = { key: ThemeColorKey } | string | null;
const key = (k: ThemeColorKey): Colour => ({ key: k });
const colour = (c: Colour) => (c === null ? null : typeof c === 'string' ? c : Theme.colors[c.key]);
const full = '100%';

// name: [default width, default height, view box ("none" for fixed units), colour property, default]
const table: [string, number | string | undefined, number | string | undefined, string, string, Colour][] = [
  ['ArrowDownIcon', full, full, '0 0 24 24', 'fill', key('primary')],
  ['ArrowDownNewIcon', full, full, '0 0 24 24', 'fill', key('darkText')],
  ['ArrowRightDarkIcon', full, full, '0 0 24 24', 'fill', '#000652'],
  ['ArrowRightIcon', 8, 14, '0 0 8 14', 'fill', key('primary')],
  ['ArrowRightLightIcon', full, full, '0 0 24 24', 'fill', '#FFFFFF'],
  ['BackIcon', full, full, '0 0 40 40', 'fill', '#000652'],
  ['BatteryChargingIcon', 16, 25, '0 0 16 25', 'stroke', key('secondary')],
  ['BellIcon', 24, 24, '0 0 24 24', 'stroke', key('secondary')],
  ['BigInfoIcon', 18, 18, '0 0 18 18', 'stroke', null],
  ['BigRfidCardIcon', 130, 89, '-10 0 130 89', 'fill', key('positive')],
  ['CCS2ConnectorIcon', 30, 42, '0 0 30 42', 'fill', key('secondary')],
  ['CalendarIcon', 26, 26, '0 0 26 26', 'stroke', '#37465F'],
  ['CarNewIcon', 22, 22, '0 0 22 22', 'stroke', key('secondary')],
  ['CarPlaceholderIllustration', 99, 94, 'document', 'stroke', '#37465F'],
  ['ChademoConnectorIcon', 30, 30, '0 0 30 30', 'fill', key('secondary')],
  ['ChargingCardIcon', 26, 26, 'none', 'fill', key('darkText')],
  ['ChargingStationIcon', 78, 80, '0 0 78 80', 'stroke', '#37465F'],
  ['CheckIcon', 10, 9, 'none', 'stroke', null],
  ['ClockArrowIcon', 27, 27, '0 0 27 27', 'stroke', key('darkText')],
  ['ClockPlusIcon', full, full, '0 0 24 24', 'fill', '#000652'],
  ['CloseIcon', 24, 24, '0 0 24 24', 'fill', '#000652'],
  ['ControlVehicleIcon', 20, 20, '0 0 20 20', 'stroke', '#37465F'],
  ['CostsIcon', full, full, '0 0 40 40', 'fill', '#8787a0'],
  ['DeactivatePlugAndChargeIcon', 180, 135, '0 0 180 135', 'stroke', '#37465F'],
  ['DiagonalArrowIcon', 70, 70, '0 0 70 70', 'stroke', key('buttonDarkGrey')],
  ['DirectionsIcon', full, full, '0 0 24 24', 'stroke', '#000000'],
  ['DiscountIcon', 20, 20, '0 0 24 24', 'fill', key('white')],
  ['DoubleDropdownIcon', 12, 18, '0 0 12 18', 'fill', '#000000'],
  ['EditIcon', 24, 24, '0 0 24 24', 'stroke', key('darkText')],
  ['EndClockIcon', full, full, '0 0 24 24', 'stroke', null],
  ['EnergySupplierIcon', 24, 24, '0 0 24 24', 'stroke', key('darkText')],
  ['EnergyTariffsIcon', 24, 24, '0 0 24 24', 'stroke', key('darkText')],
  ['FAQIcon', 24, 24, '0 0 24 24', 'stroke', key('darkText')],
  ['FeedbackIcon', 20, 20, 'none', 'fill', key('primary')],
  ['ForceStopModalIcon', 140, 160, '20 20 140 160', 'stroke', '#37465F'],
  ['InfoIcon', 24, 24, '0 0 24 24', 'fill', key('grey')],
  ['LightningIcon', 12, 7, '0 0 6 8', 'fill', '#000000'],
  ['LightningNewIcon', 16, 18, '0 0 16 18', 'stroke', '#37465F'],
  ['LocationSuggestionIcon', 11, 22, '0 0 11 22', 'stroke', '#37465F'],
  ['LockIcon', 24, 24, '0 0 24 24', 'stroke', key('darkText')],
  ['LogoIcon', full, full, 'document', 'fill', '#141e44'],
  ['McsConnectorIcon', 30, 25, '0 0 30 25', 'fill', null],
  ['NetworkErrorIcon', 108.725, 169.061, 'none', 'fill', key('secondary')],
  ['NewBatteryIcon', 17, 16, '0 0 17 16', 'stroke', '#37465F'],
  ['NewClockIcon', 20, 20, '0 0 20 20', 'stroke', '#37465F'],
  ['OnboardingCheckIcon', 25, 25, '0 0 25 25', 'fill', key('secondary')],
  ['PaymentCardsIcon', 26, 26, 'none', 'fill', key('darkText')],
  ['PaymentCardsIcon2', 26, 32, '0 0 26 32', 'stroke', key('secondary')],
  ['PercentIcon', 26, 26, '0 0 26 26', 'stroke', '#000000'],
  ['PersonalInformationIcon', 16, 19, '0 0 16 19', 'stroke', key('secondary')],
  ['PlugAndChargeIcon', 20, 20, '0 0 20 20', 'stroke', '#37465F'],
  ['PlusIcon', 18, 19, '0 0 18 19', 'stroke', '#37465F'],
  ['QRCodeIcon', 24, 24, '0 0 24 24', 'stroke', null],
  ['RefreshIcon', 50, 50, '0 0 50 50', 'fill', '#000'],
  ['SearchGlassIcon', 50, 50, '0 0 50 50', 'fill', '#FFF'],
  ['SeeMoreIcon', 32, 32, '0 0 32 32', 'fill', '#000000'],
  ['SettingsIcon', 26, 26, 'none', 'fill', '#000652'],
  ['ShadowDiscountIcon', 18, 19, '0 0 18 19', 'fill', key('white')],
  ['ShallowDiagonalArrowIcon', 24, 24, '0 0 24 24', 'stroke', '#000000'],
  ['ShareIcon', undefined, undefined, '0 0 24 24', 'fill', '#000652'],
  ['SmallTimeIcon', 16, 16, '0 0 16 16', 'stroke', '#37465F'],
  ['StarIcon', full, full, '0 0 24 24', 'fill', '#ffb900'],
  ['SupportIcon', full, full, '0 0 20 20', 'stroke', null],
  ['TermsIcon', 24, 24, '0 0 24 24', 'stroke', key('darkText')],
  ['TeslaConnectorIcon', 32, 26, '0 0 32 26', 'fill', key('secondary')],
  ['ThinBatteryIcon', 24, 24, '0 0 24 24', 'stroke', key('primaryGrey')],
  ['TrackingDataIcon', 24, 24, '0 0 26 26', 'fill', null],
  ['TrashcanIcon', 20, 20, '0 0 100 100', 'stroke', '#37465F'],
  ['Type2ConnectorIcon', 32, 30, '0 0 32 30', 'fill', key('secondary')],
  ['UpdatedAddIcon', 24, 24, '0 0 24 24', 'stroke', key('white')],
  ['UpdatedLightningIcon', 52, 52, '0 0 52 52', 'fill', key('positive')],
  ['UpdatedRFIDIcon', 24, 24, '0 0 24 24', 'stroke', key('buttonDarkGrey')],
  ['VehicleTinyIcon', 20, 20, '0 0 20 20', 'stroke', '#37465F'],
  ['WalkingPersonIcon', 12, 7, '0 0 12 16', 'fill', '#37465F'],
  ['WalletIcon', full, full, '0 0 23 23', 'stroke', key('primaryGrey')],
];

const shapes = new Set<unknown>([Path, Circle, Rect, Line, Polyline, Polygon, Ellipse, G, Image]);
const paints = (prop: string) =>
  screen.UNSAFE_root.findAll((node) => shapes.has(node.type))
    .map((node) => node.props[prop])
    .filter((value) => value !== undefined && value !== 'none');
const root = () => screen.UNSAFE_getByType(Svg).props;
const draw = (name: string, props: object = {}) => {
  const Icon = (Icons as unknown as Record<string, ComponentType<object>>)[name];
  return renderWithProviders(<Icon {...props} />);
};

describe('the icon set', () => {
  it('exports exactly the 75 icons of the table', () => {
    expect(Object.keys(Icons).sort()).toEqual(table.map(([name]) => name).sort());
    expect(table).toHaveLength(75);
  });

  it.each(table)(
    '%s with no properties is %s × %s in its default colour',
    (name, width, height, viewBox, _prop, fallback) => {
      draw(name);
      if (viewBox === 'document') {
        expect(screen.UNSAFE_getByType(SvgCss).props).toMatchObject({ width, height });
        expect(screen.UNSAFE_getByType(SvgCss).props.xml).toContain(colour(fallback));
        return;
      }
      expect(root().width).toBe(width);
      expect(root().height).toBe(height);
      expect(root().viewBox).toBe(viewBox === 'none' ? undefined : viewBox);
      // The colour property may paint lines as well as areas.
      const painted = [...paints('fill'), ...paints('stroke')];
      const expected = colour(fallback);
      if (expected === null) expect(painted).toEqual([]);
      else expect(painted).toContain(expected);
    },
  );
});

// The root's own group carries whatever the root was handed, so only drawn shapes count here.
const drawnShapes = new Set<unknown>([Path, Circle, Rect, Line, Polyline, Polygon, Ellipse, Image]);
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
  it.each(table.filter(([name]) => !fixedColours.has(name)))(
    '%s draws in the colour given as its colour property',
    (name, _width, _height, _viewBox, prop) => {
      draw(name, { [prop]: '#ABCDEF' });
      expect(drawnIn('#ABCDEF')).toBe(true);
    },
  );
});

describe('icon properties', () => {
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
    expect(root().viewBox).toBe('0 0 30 25');
    screen.unmount();
    draw('ShareIcon', { width: 28, height: 45, viewBox: '0 0 1 1' });
    expect(root()).toMatchObject({ width: 28, height: 45, viewBox: '0 0 24 24' });
  });

  it('FeedbackIcon follows the tenant primary colour from the first draw after it is applied', () => {
    draw('FeedbackIcon');
    expect(paints('stroke')).toContain('#000652');
    screen.unmount();
    setThemeColors({ ...buildTenantSettings, colors: [{ name: 'PRIMARY', value: '#112233' }] });
    draw('FeedbackIcon');
    expect(paints('stroke')).toEqual(['#112233']);
  });

  it('TrashcanIcon draws 6-unit lines in its 100-unit box unless given a width', () => {
    draw('TrashcanIcon');
    expect(new Set(paints('strokeWidth'))).toEqual(new Set([6]));
    screen.unmount();
    draw('TrashcanIcon', { strokeWidth: 8, stroke: Theme.colors.negative });
    expect(new Set(paints('strokeWidth'))).toEqual(new Set([8]));
    expect(new Set(paints('stroke'))).toEqual(new Set([Theme.colors.negative]));
  });

  it('DiscountIcon colours seal, outline and percent sign separately', () => {
    draw('DiscountIcon', { fill: '#AA0000', strokeBorder: '#AA0000', stroke: 'white' });
    expect(new Set(paints('fill'))).toEqual(new Set(['#AA0000']));
    expect(new Set(paints('stroke'))).toEqual(new Set(['#AA0000', 'white']));
  });

  it('DoubleDropdownIcon passes every property on unchanged', () => {
    draw('DoubleDropdownIcon', { width: 9, fill: '#010101', testID: 'dd' });
    expect(root()).toMatchObject({ width: 9, height: 18, testID: 'dd' });
    expect(paints('fill')).toEqual(['#010101']);
  });

  it.each([
    ['android', 3],
    ['ios', 0],
  ])('ShareIcon on %s draws %d dots', (os, dots) => {
    const original = Platform.OS;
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
    expect(screen.UNSAFE_getByType(Path).props).toMatchObject({ stroke: '#37465F', strokeWidth: 1.1 });
    expect(root()).toMatchObject({ width: 20, height: 30 });
  });

  it('SvgComponent ignores a fill', () => {
    drawIllustration('SvgComponent', { fill: '#ABCDEF' });
    expect(paints('fill')).not.toContain('#ABCDEF');
    expect(root().fill).toBeUndefined();
  });

  it('SvgComponent draws its outlines in the stroke given, else in the dark button grey', () => {
    drawIllustration('SvgComponent');
    expect(paints('stroke')).toContain(Theme.colors.buttonDarkGrey);
    screen.unmount();
    drawIllustration('SvgComponent', { stroke: '#ABCDEF' });
    expect(paints('stroke')).toContain('#ABCDEF');
    expect(paints('stroke')).not.toContain(Theme.colors.buttonDarkGrey);
  });

  it.each([
    ['ENABLED', 'outlined'],
    ['DISABLED', 'outlined'],
    ['ACTIVE', 'solid'],
    ['OTHER', 'outlined'],
  ])('CalendarIcon with %s is %s', (mode, look) => {
    drawIllustration('CalendarIcon', { mode });
    const solid = paints('fill').includes(Theme.colors.buttonDarkGrey);
    expect(solid ? 'solid' : 'outlined').toBe(look);
  });

  it('CheckIcon of the search list draws in the live positive colour', () => {
    drawIllustration('CheckIcon', { width: 22, height: 22 });
    expect(root()).toMatchObject({ width: 22, height: 22, viewBox: '0 0 24 24' });
    expect(paints('stroke')).toEqual([Theme.colors.positive]);
  });
});
