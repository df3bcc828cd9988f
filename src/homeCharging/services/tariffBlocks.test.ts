/*
 * Pins the layout arithmetic with worked rows and one identity: at 412 wide, 412 - 50 leaves 362,
 * so a block is 0.3 * 362 = 108.6 and a gap 0.05 * 362 = 18.1.
 */
import { tariffBlocksGeometry } from './tariffBlocks';

describe('tariffBlocksGeometry', () => {
  it.each<[number, number, number, number, number, number]>([
    [412, 362, 108.6, 18.1, 75.15, 201.85],
    [360, 310, 93, 15.5, 58.25, 166.75],
  ])('on a window %p wide: usable %p, blocks %p, gaps %p, markers at %p and %p', (width, ...expected) => {
    const { usableWidth, blockWidth, gap, offPeakMarkerLeft, peakMarkerLeft } = tariffBlocksGeometry(width);
    // Results are compared by index, so this array must keep the order of the table's columns.
    [usableWidth, blockWidth, gap, offPeakMarkerLeft, peakMarkerLeft].forEach((value, index) =>
      expect(value).toBeCloseTo(expected[index], 9),
    );
  });

  it('fills the usable width with three blocks and two gaps', () => {
    const { usableWidth, blockWidth, gap } = tariffBlocksGeometry(1024);
    expect(3 * blockWidth + 2 * gap).toBeCloseTo(usableWidth, 9);
  });
});
