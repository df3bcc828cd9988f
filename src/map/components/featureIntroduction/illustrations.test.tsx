import { render } from '@testing-library/react-native';
import { Circle, Rect } from 'react-native-svg';

import { SimulatedPriceClockIntroIcon, SimulatedPriceIntroIcon } from './illustrations';

// The badge's circle: centre and radius in the drawing's own units.
const CENTRE = 78;
const RADIUS = 74;
const inside = (x: number, y: number) => Math.hypot(x - CENTRE, y - CENTRE) <= RADIUS;

describe('the introduction badges', () => {
  it.each([
    ['the price', SimulatedPriceIntroIcon],
    ['the price with the clock', SimulatedPriceClockIntroIcon],
  ])('%s: every card and pill lies inside the badge, so nothing of it is cut', (_name, Icon) => {
    const view = render(<Icon />);
    const rects = view.UNSAFE_getAllByType(Rect).map(({ props }) => props);
    expect(rects.length).toBeGreaterThan(1);
    for (const { x, y, width, height } of rects) {
      for (const [cx, cy] of [
        [x, y],
        [x + width, y],
        [x, y + height],
        [x + width, y + height],
      ])
        expect({ corner: [cx, cy], inside: inside(Number(cx), Number(cy)) }).toEqual({
          corner: [cx, cy],
          inside: true,
        });
    }
    const [badge, ...dots] = view.UNSAFE_getAllByType(Circle).map(({ props }) => props);
    expect([badge.cx, badge.cy, badge.r]).toEqual([CENTRE, CENTRE, RADIUS]);
    for (const { cx, cy, r } of dots) expect(inside(cx + r, cy + r) && inside(cx - r, cy - r)).toBe(true);
  });
});
