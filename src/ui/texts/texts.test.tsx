/*
 * Checks the styles that the themed texts end up with, by rendering them against a theme the tests
 * control and flattening the style of the resulting text. The theme lives in one shared variable
 * that is renewed before each test and read through a mocked hook, so a test that needs another
 * theme has to change it before it renders. The expected numbers come from size factor 1 unless a
 * test sets its own.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createTheme, type AppTheme } from '@/core/config';
import * as Plain from '@/ui/layout';
import { renderWithProviders } from '../../../test/render';

import {
  BigTitleText,
  BodyTextAligned,
  GreyTextLabel,
  HeaderTextAligned,
  TextBase,
  TextContainerSmall,
  TextM,
  TextMBold,
  TextP,
  TextPositiveSGrey,
  TextS,
  TextXXL,
  TextXXXXXL,
  TitleText,
} from '.';

let mockTheme: AppTheme;
// Jest lifts this call above the imports and lets the factory refer to an outer variable only
// because its name starts with `mock`. The hook reads the variable at each call, so it may still
// be unset while the modules load.
jest.mock('@/ui/theme/useAppTheme', () => ({ useAppTheme: () => mockTheme }));

beforeEach(() => {
  mockTheme = createTheme(1);
});

/**
 * The text must occur exactly once in the render, or the lookup throws. Flattening applies the
 * style array in order, so a later entry wins as it does on screen.
 */
function styleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('TextBase', () => {
  it('without properties: regular font, left-aligned, no colour, size or line height, no font scaling', () => {
    renderWithProviders(<TextBase>plain</TextBase>);
    // An exact comparison: a colour, size or line height that slipped in would fail it.
    expect(styleOf('plain')).toEqual({
      fontFamily: mockTheme.fonts.regular,
      includeFontPadding: false,
      textAlign: 'left',
    });
    expect(screen.getByText('plain').props.allowFontScaling).toBe(false);
  });

  // Size xxs alone would give a line height of 14 × 1.5 = 21; the caller's 7 replaces it.
  it('takes colour, font and size by key, and the caller style last', () => {
    renderWithProviders(
      <TextBase colorType="negative" fontType="bold" typographyType="xxs" style={{ lineHeight: 7 }}>
        keyed
      </TextBase>,
    );
    expect(styleOf('keyed')).toMatchObject({
      color: mockTheme.colors.negative,
      fontFamily: mockTheme.fonts.bold,
      fontSize: 14,
      lineHeight: 7,
    });
  });

  it('lets the tenant title alignment win over center', () => {
    // Set before rendering, because TextBase memoises its style on the theme object and would not
    // notice a later change made in place.
    mockTheme.titleAlignment = 'right';
    renderWithProviders(
      <TextBase center alignedAccordingToTenantSettings>
        aligned
      </TextBase>,
    );
    expect(styleOf('aligned').textAlign).toBe('right');
  });

  it('passes other properties to the text', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <TextBase numberOfLines={2} testID="t" onPress={onPress}>
        passed
      </TextBase>,
    );
    expect(screen.getByTestId('t').props.numberOfLines).toBe(2);
  });

  // The heading's properties are spread after the caller's, so the role `text` is overridden.
  it('is a heading only when given a level, which wins over a role of the caller', () => {
    renderWithProviders(
      <>
        <TextBase testID="plain">plain</TextBase>
        <TextBase testID="title" headingLevel={1} accessibilityRole="text">
          title
        </TextBase>
      </>,
    );
    expect(screen.getByTestId('plain').props.accessibilityRole).toBeUndefined();
    expect(screen.getByRole('header', { name: 'title' })).toBe(screen.getByTestId('title'));
  });
});

describe('variants', () => {
  // Each row lists just the style entries it checks. Colours and fonts are given as theme keys,
  // because the table is built before any theme exists. Line heights follow from size times
  // multiplier: 19 × 1.5 = 28.5 for TextP, 14 × 1.25 = 17.5 for TextM at size xxs.
  it.each([
    ['TextP', TextP, {}, { color: 'primary', fontSize: 19, lineHeight: 28.5 }],
    [
      'TextS with no line height',
      TextS,
      { lineHeightMultiplier: -1 },
      { color: 'primaryGrey', fontSize: 17, lineHeight: undefined },
    ],
    ['TextM at size xxs', TextM, { typographyType: 'xxs' }, { fontSize: 14, lineHeight: 17.5 }],
    ['TextMBold', TextMBold, {}, { fontSize: 24, lineHeight: 30, fontFamily: 'bold' }],
    ['GreyTextLabel', GreyTextLabel, {}, { fontSize: 14, lineHeight: 21, marginTop: 10, marginBottom: 5 }],
    [
      'HeaderTextAligned',
      HeaderTextAligned,
      {},
      { color: 'bigTitle', fontSize: 25, lineHeight: 31.25, width: '100%' },
    ],
    [
      'TextPositiveSGrey',
      TextPositiveSGrey,
      {},
      { color: 'grey', fontSize: 18, lineHeight: 27, fontFamily: 'medium' },
    ],
    ['a caller colour on TextP', TextP, { colorType: 'negative' }, { color: 'negative', fontSize: 19 }],
  ] as const)('%s', (_name, Variant, props, expected) => {
    renderWithProviders(<Variant {...props}>sample</Variant>);
    const style = styleOf('sample');
    // Turns the theme keys into the values of the current theme; sizes, margins and widths pass
    // through as they are.
    const resolved = Object.fromEntries(
      Object.entries(expected).map(([key, value]) => [
        key,
        key === 'color'
          ? mockTheme.colors[value as keyof AppTheme['colors']]
          : key === 'fontFamily'
            ? mockTheme.fonts[value as keyof AppTheme['fonts']]
            : value,
      ]),
    );
    // Compared as pairs, so that a failure names the style entry, and an expected `undefined` is
    // checked too.
    for (const key of Object.keys(resolved))
      expect([key, style[key as keyof typeof style]]).toEqual([key, resolved[key]]);
  });

  // At factor 2 TextP grows from 19 to 38, with a line height of 38 × 1.5 = 57. The body text
  // grows to 32 but keeps its 24, where the multiplier would have given 48.
  it('scales sizes and line heights by the tenant size factor, except the fixed body line height', () => {
    mockTheme = createTheme(2);
    renderWithProviders(
      <>
        <TextP>p</TextP>
        <BodyTextAligned>body</BodyTextAligned>
      </>,
    );
    expect(styleOf('p')).toMatchObject({ fontSize: 38, lineHeight: 57 });
    expect(styleOf('body')).toMatchObject({ fontSize: 32, lineHeight: 24 });
  });

  // Their presets name no colour key, so TextBase adds no colour entry.
  it.each([
    ['TitleText', TitleText],
    ['BigTitleText', BigTitleText],
    ['TextXXL', TextXXL],
    ['TextXXXXXL', TextXXXXXL],
  ])('%s has no colour of its own', (_name, Variant) => {
    renderWithProviders(<Variant>uncoloured</Variant>);
    expect(styleOf('uncoloured').color).toBeUndefined();
  });
});

describe('plain themed texts', () => {
  it('TextS given only a margin style loses its grey and size but keeps the primary colour', () => {
    renderWithProviders(<Plain.TextS style={{ margin: 4 }}>plain s</Plain.TextS>);
    expect(styleOf('plain s')).toEqual({ color: mockTheme.colors.primary, margin: 4 });
  });

  // The two sets share names but are not interchangeable: here TextP is 18 rather than 19, and
  // neither text carries a font family, alignment or line height.
  it('differ from their TextBase namesakes', () => {
    renderWithProviders(
      <>
        <Plain.TextP>plain p</Plain.TextP>
        <Plain.TextXS>plain xs</Plain.TextXS>
      </>,
    );
    expect(styleOf('plain p')).toEqual({ color: mockTheme.colors.primary, fontSize: 18 });
    expect(styleOf('plain xs')).toEqual({ color: mockTheme.colors.grey, fontSize: 14 });
    expect(screen.getByText('plain p').props.allowFontScaling).toBe(false);
  });
});

describe('TextContainerSmall', () => {
  // The margin survives because the container sets none. The caller's `paddingVertical` may stay
  // in the flattened style, as the top and bottom paddings are more specific and win over it.
  it('keeps its row, width and vertical padding over the caller style', () => {
    renderWithProviders(
      <TextContainerSmall
        testID="box"
        style={{ paddingVertical: 0, paddingTop: 0, flexDirection: 'column', marginLeft: 3 }}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).toMatchObject({
      flexDirection: 'row',
      width: '100%',
      paddingTop: 14,
      paddingBottom: 14,
      marginLeft: 3,
    });
  });
});
