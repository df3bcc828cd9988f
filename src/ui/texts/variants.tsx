/*
 * Builds the app's named text styles as layers of preset properties over TextBase. A variant may
 * be the base of another: its properties travel down the chain, each layer letting what comes from
 * above replace its own presets, until TextBase turns the result into a style. The constants are
 * evaluated in order when the module loads, so a base has to be declared before the variants built
 * on it.
 */
import { memo, type ComponentType } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { LINE_HEIGHT_MULTIPLIER, TITLE_LINE_HEIGHT_MULTIPLIER } from '@/core/config';

import { TextBase, type TextBaseProps } from './TextBase';

/**
 * A variant's own style goes in as a separate argument, since it is merged with the caller's
 * rather than replaced by it.
 */
type Preset = Omit<TextBaseProps, 'style' | 'children'>;

// A variant is its base with preset properties; the caller's properties come after the presets and
// the caller's style is laid over the variant's own style.
function variant(
  name: string,
  Base: ComponentType<TextBaseProps>,
  preset: Preset,
  ownStyle?: StyleProp<TextStyle>,
) {
  function Variant({ style, ...props }: TextBaseProps) {
    // A property passed as an explicit `undefined` also replaces the preset; leave it out to keep
    // the preset.
    return <Base {...preset} {...props} style={ownStyle ? [ownStyle, style] : style} />;
  }
  // Without it every variant would show up under the same name in developer tools.
  Variant.displayName = name;
  return memo(Variant);
}

/**
 * `as const` keeps the font key a literal; widened to a string it would not fit the preset type.
 */
const regular = { fontType: 'regular', lineHeightMultiplier: LINE_HEIGHT_MULTIPLIER } as const;
const regularTitle = { fontType: 'regular', lineHeightMultiplier: TITLE_LINE_HEIGHT_MULTIPLIER } as const;

const styles = StyleSheet.create({
  fullWidth: { width: '100%' },
  greyTextLabel: { marginTop: 10, marginBottom: 5 },
  bodyTextAligned: { lineHeight: 24 },
});

export const TextP = variant('TextP', TextBase, { colorType: 'primary', typographyType: 'p', ...regular });
export const TextXS = variant('TextXS', TextBase, {
  colorType: 'primaryGrey',
  typographyType: 'xs',
  ...regular,
});
export const TextBigXS = variant('TextBigXS', TextBase, {
  colorType: 'primaryGrey',
  typographyType: 'bigXs',
  ...regular,
});
export const TextXXS = variant('TextXXS', TextBase, {
  colorType: 'primaryGrey',
  typographyType: 'xxs',
  ...regular,
});
export const TextXXXS = variant('TextXXXS', TextBase, {
  colorType: 'primaryGrey',
  typographyType: 'xxxs',
  ...regular,
});
export const TextXXXXS = variant('TextXXXXS', TextBase, {
  colorType: 'primaryGrey',
  typographyType: 'xxxxs',
  ...regular,
});
export const TextS = variant('TextS', TextBase, {
  colorType: 'primaryGrey',
  typographyType: 's',
  ...regular,
});
export const TextM = variant('TextM', TextBase, {
  colorType: 'primaryGrey',
  typographyType: 'm',
  ...regularTitle,
});
/**
 * Bold reaches TextM as a caller's property and so replaces its regular font; colour, size and
 * line height stay TextM's.
 */
export const TextMBold = variant('TextMBold', TextM, { fontType: 'bold' });
export const TitleText = variant('TitleText', TextBase, { typographyType: 'title', ...regular });
export const BigTitleText = variant('BigTitleText', TextBase, { typographyType: 'bigTitle', ...regular });
export const TextL = variant('TextL', TextBase, {
  colorType: 'primary',
  typographyType: 'l',
  ...regularTitle,
});
export const TextXL = variant('TextXL', TextBase, {
  colorType: 'primary',
  typographyType: 'xl',
  ...regularTitle,
});
export const TextXXL = variant('TextXXL', TextBase, { typographyType: 'xxl', ...regularTitle });
export const TextXXXXXL = variant('TextXXXXXL', TextBase, { typographyType: 'xxxxxl', ...regularTitle });
/**
 * Full width gives the tenant's alignment room to show, as text is aligned within its own box.
 */
export const HeaderTextAligned = variant(
  'HeaderTextAligned',
  TextL,
  { colorType: 'bigTitle', fontType: 'bold', alignedAccordingToTenantSettings: true },
  styles.fullWidth,
);
/**
 * Only the size changes from TextS; its multiplier stays, so the line height is 14 × 1.5 = 21.
 */
export const GreyTextLabel = variant(
  'GreyTextLabel',
  TextS,
  { colorType: 'primaryGrey', typographyType: 'xxs' },
  styles.greyTextLabel,
);
export const BodyText = variant('BodyText', TextBigXS, {}, styles.fullWidth);
/**
 * The fixed line height of 24 comes in through the style, which TextBase applies after its
 * computed one, so it does not grow with the font size.
 */
export const BodyTextAligned = variant(
  'BodyTextAligned',
  BodyText,
  { alignedAccordingToTenantSettings: true },
  styles.bodyTextAligned,
);
/**
 * Built on BodyText, so it keeps that size and the full width.
 */
export const ErrorMessage = variant('ErrorMessage', BodyText, { colorType: 'negative' });
export const TextPositiveS = variant('TextPositiveS', TextBase, {
  colorType: 'positive',
  typographyType: 'positiveS',
  fontType: 'medium',
  lineHeightMultiplier: LINE_HEIGHT_MULTIPLIER,
});
export const TextPositiveSGrey = variant('TextPositiveSGrey', TextPositiveS, { colorType: 'grey' });
