// A paged carousel, swiped sideways as on a trackpad: one page-wide stroke at a time over the row,
// until the wanted page is in view.
import { waitUntil } from './wait.mjs';

/** Swipes the carousel `row` until `page` (a locator inside it) stands fully in the row's view. */
export async function swipeCarouselTo(row, page, { timeout = 30000 } = {}) {
  const browserPage = row.page();
  const inView = async () => {
    const [frame, box] = await Promise.all([row.boundingBox(), page.boundingBox()]);
    return !!frame && !!box && box.x >= frame.x - 1 && box.x + box.width <= frame.x + frame.width + 1;
  };
  await waitUntil(
    async () => {
      if (await inView()) return true;
      const [frame, box] = await Promise.all([row.boundingBox(), page.boundingBox()]);
      if (!frame || !box) return false;
      await browserPage.mouse.move(frame.x + frame.width / 2, frame.y + frame.height / 2);
      await browserPage.mouse.wheel(box.x > frame.x ? frame.width : -frame.width, 0);
      return inView();
    },
    'the card in view',
    timeout,
  );
}
