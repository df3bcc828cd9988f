// The swipe-to-confirm control, dragged as a driver does: on a control at rest, and once more when
// the thumb springs back (a drag that began before the control had its width counts for nothing,
// which on a busy machine happens now and then). A thumb that stays at the end is a swipe that
// counted, so it is never dragged twice.

const TOLERANCE = 4;

async function settledBox(locator, timeout) {
  const deadline = Date.now() + timeout;
  let last = await locator.boundingBox();
  for (;;) {
    // Two frames: any layout the page owes the control is taken before it is measured again.
    await locator
      .page()
      .evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    const now = await locator.boundingBox();
    // Gone from the page: nothing left to measure.
    if (!now) return null;
    if (last && now && Math.abs(now.x - last.x) < 0.5 && Math.abs(now.y - last.y) < 0.5) return now;
    if (Date.now() > deadline) throw new Error('the swipe control never came to rest');
    last = now;
  }
}

/** Drags the thumb of the swipe control `testId` to the end of its track. */
export async function swipeToConfirm(page, testId, { timeout = 30000, attempts = 3 } = {}) {
  const button = page.getByTestId(testId);
  const thumbLocator = page.getByTestId(`${testId}-thumb`);
  await button.waitFor({ timeout });
  const deadline = Date.now() + timeout;
  while ((await button.getAttribute('aria-disabled')) === 'true') {
    if (Date.now() > deadline) throw new Error(`${testId} never enabled`);
    await page.waitForTimeout(100);
  }
  for (let attempt = 1; ; attempt++) {
    const track = await settledBox(button, timeout);
    const thumb = await settledBox(thumbLocator, timeout);
    if (!track || !thumb) throw new Error(`${testId} left the page before the swipe`);
    const x = thumb.x + thumb.width / 2;
    const y = thumb.y + thumb.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= 12; step++) {
      await page.mouse.move(x + ((track.width - track.height) * step) / 12, y);
    }
    await page.mouse.up();
    // Counted: the control goes (its view moves on), or its thumb rests beyond the start.
    if (!(await thumbLocator.isVisible())) return;
    const rest = await settledBox(thumbLocator, timeout);
    if (!rest || Math.abs(rest.x - thumb.x) > TOLERANCE) return;
    if (attempt >= attempts) throw new Error(`${testId}: the thumb sprang back ${attempt} times`);
  }
}
