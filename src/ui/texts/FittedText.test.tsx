/*
 * Renders a fitted text and plays the layout pass by hand, since the test renderer measures
 * nothing: `fit` reports one width for the box and one for the hidden copy, and the tests then
 * read the font size that follows. The copy unmounts once measured, so `fit` looks it up before
 * firing the events.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/render';

import { FittedText } from '.';

// The xl step of the default theme.
const XL = 30;

/** The shown text, and the box and the hidden copy that measure it. */
function parts() {
  const text = screen.getByTestId('Amount');
  const box = text.parent!.parent!;
  // The copy has no test id and is hidden from accessibility, hence a lookup by content that
  // includes hidden nodes and leaves out the shown text.
  const copy = screen
    .queryAllByText('NOK 12,345.67', { includeHiddenElements: true })
    .find((node) => node !== text);
  return { text, box, copy };
}
const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });
const style = () => StyleSheet.flatten(screen.getByTestId('Amount').props.style);

function fit(boxWidth: number, textWidth: number, minimumScale?: number) {
  renderWithProviders(
    <FittedText typographyType="xl" lineHeightMultiplier={1.25} minimumScale={minimumScale} testID="Amount">
      NOK 12,345.67
    </FittedText>,
  );
  const { box, copy } = parts();
  fireEvent(box, 'layout', layout(boxWidth));
  fireEvent(copy!, 'layout', layout(textWidth));
}

describe('a fitted text', () => {
  it('keeps its size where it fits, and lets the copy go once it has measured', () => {
    fit(200, 150);
    expect(style()).toMatchObject({ fontSize: XL, lineHeight: XL * 1.25 });
    expect(parts().copy).toBeUndefined();
    // Never cut: one line by its size, not by a line limit.
    expect(screen.getByTestId('Amount').props.numberOfLines).toBeUndefined();
  });

  // The first row scales by 100 / 120 × 0.96 = 0.8, giving size 24; the others come to 0.24 and
  // are raised to their floor: 18 at 0.6, 15 at 0.5.
  it.each([
    ['a little too wide: shrinks to fit, with some room', 100, 120, (XL * 100 * 0.96) / 120, undefined],
    ['far too wide: stops at its smallest size, where it wraps', 100, 400, XL * 0.6, undefined],
    ['far too wide, a smaller floor', 100, 400, XL * 0.5, 0.5],
  ])('%s', (_case, boxWidth, textWidth, size, minimumScale) => {
    fit(boxWidth, textWidth, minimumScale);
    expect(style().fontSize).toBeCloseTo(size, 5);
    expect(style().lineHeight).toBeCloseTo(size * 1.25, 5);
  });

  it('keeps its text readable to assistive technology once, without the measuring copy', () => {
    fit(100, 120);
    // No layout event reaches this text, so its copy is still mounted and only its hiding keeps
    // the count at one.
    renderWithProviders(<FittedText testID="Other">Free</FittedText>);
    expect(screen.getAllByText('Free')).toHaveLength(1);
  });
});
