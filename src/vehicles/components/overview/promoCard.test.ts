/*
 * Pins the veil's opacity for white text: none for dark or unreadable colours, the lightest
 * sufficient tenth otherwise, and 0.6 as the ceiling that plain white reaches.
 */
import { scrimOpacityForWhiteText } from './ConnectVehiclePromoCard';

describe('the veil under the invitation to connect', () => {
  it.each([
    ['a dark gradient', 0, ['#1B4F8C', '#0A2540']],
    // #3BA776 alone gives white text 3.0:1; under 0.2 black 4.48:1, under 0.3 5.6:1.
    ["the app's blue to green", 0.3, ['#1B4F8C', '#3BA776']],
    ['white, at most', 0.6, ['#FFFFFF']],
    ['colours that cannot be read', 0, ['transparent', 'red']],
  ])('for %s is %p', (_name, expected, colors) => {
    expect(scrimOpacityForWhiteText(colors)).toBe(expected);
  });
});
