import { SIGHT_MARGIN, sightScroll } from './sheetSight';

// What is seen of a sheet at half height on an 844 px window: its scrolling part from 508 down to
// the sticky bar at 755 (the part itself reaches to 1114, below the window).
const SEEN = { top: 508, bottom: 755 };
const ROOM = { up: 0, down: 717 };

describe('a control reached in a sheet', () => {
  it.each([
    ['in sight', { top: 610, bottom: 678 }, ROOM, 0],
    ['at the very edges, within half a pixel', { top: 507.6, bottom: 755.4 }, ROOM, 0],
    ['below the window: moved up above the bar, with the margin', { top: 855, bottom: 873 }, ROOM, 126],
    ['under the bar', { top: 740, bottom: 764 }, ROOM, 9 + SIGHT_MARGIN],
    [
      'scrolled above the top: moved down, with the margin',
      { top: -23, bottom: 45 },
      { up: 600, down: 117 },
      -539,
    ],
    [
      'where the margin exceeds the room: moved only as far as it goes',
      { top: 760, bottom: 780 },
      { up: 0, down: 28 },
      28,
    ],
    ['taller than what is seen: brought in by its top', { top: 900, bottom: 1200 }, ROOM, 392],
  ])('%s', (_case, control, room, scroll) => {
    expect(sightScroll(control, SEEN, room)).toBe(scroll);
  });

  it.each([
    ['too far down for the scrolling part', { top: 1500, bottom: 1540 }, ROOM],
    ['above the top with no room back up', { top: 400, bottom: 440 }, { up: 0, down: 717 }],
    ['outside a part that does not scroll', { top: 900, bottom: 940 }, { up: 0, down: 0 }],
  ])('%s: the sheet must rise', (_case, control, room) => {
    expect(sightScroll(control, SEEN, room)).toBeNull();
  });

  it('needs the sheet to rise where nothing of it is seen', () => {
    expect(sightScroll({ top: 700, bottom: 720 }, { top: 760, bottom: 755 }, ROOM)).toBeNull();
  });
});
