// The way to one charger on the home map, shared by the browser tests: the browser's position at
// the charger, so that the map opens over it, then a tap on its marker, which opens the charger's
// overview sheet.

/** The home map's screen. */
export const HOME_MAP = 'HomeMap';

/** The stand-in's location of this name, with its position. */
export function siteNamed(sandbox, name) {
  const location = sandbox.state.locations.find((each) => each.locationName === name);
  if (!location) throw new Error(`no location named ${name} at the stand-in`);
  const [latitude, longitude] = String(location.coordinates).split(',').map(Number);
  return { id: location.id, name, latitude, longitude };
}

/** Options of a browser context whose position is granted and at `site`. */
export const positionedAt = (site) => ({
  geolocation: { latitude: site.latitude, longitude: site.longitude },
  permissions: ['geolocation'],
});

/**
 * Closes the review of the driver's last session when it comes up over the map within `wait` ms,
 * as it does whenever the home map shows again.
 */
export async function dismissSessionReview(page, { wait = 3000, timeout = 30000 } = {}) {
  const review = page.getByTestId('SessionFeedbackDismiss');
  if (
    !(await review.waitFor({ timeout: wait }).then(
      () => true,
      () => false,
    ))
  )
    return;
  await review.click();
  await review.waitFor({ state: 'hidden', timeout }).catch(() => undefined);
}

/**
 * Waits until the marker of `site` shows on the home map, zooming in over the map's middle (the
 * position the map came to) while it is merged into a cluster. Unless `reviewDue` is false (no
 * session awaits a review), it first gives the review prompt a moment to come up and closes it.
 */
export async function markerOnMap(page, site, { timeout = 30000, reviewDue = true } = {}) {
  await page.getByTestId(HOME_MAP).waitFor({ timeout });
  // The review of the driver's last session may come up over the map: the driver closes it first.
  if (reviewDue) await dismissSessionReview(page, { timeout });
  const marker = page.locator(`[data-testid="cpo_${site.id}"]`);
  const deadline = Date.now() + timeout;
  while (!(await marker.isVisible())) {
    if (Date.now() > deadline) throw new Error(`the marker of ${site.name} never showed`);
    if ((await page.locator('[data-testid^="group_"], [data-testid^="cluster_"]').count()) > 0) {
      const map = await page.getByTestId('ChargePointMap').boundingBox();
      if (map) {
        await page.mouse.move(map.x + map.width / 2, map.y + map.height / 2);
        await page.mouse.wheel(0, -300);
      }
    }
    await page.waitForTimeout(500);
  }
  return marker;
}

/**
 * Taps the marker of `site` on the home map (see `markerOnMap`, also for `reviewDue`) and waits for
 * the charger's sheet.
 */
export async function openChargerOnMap(page, site, { timeout = 30000, reviewDue = true } = {}) {
  const marker = await markerOnMap(page, site, { timeout, reviewDue });
  const deadline = Date.now() + timeout;
  const named = page.getByTestId('ChargerOverviewTitle').filter({ hasText: site.name });
  // A marker can still be moving when the camera settles; a missed tap is tried again.
  while (!(await named.isVisible())) {
    if (Date.now() > deadline) throw new Error(`the sheet of ${site.name} never opened`);
    await marker.click({ timeout: Math.max(1000, deadline - Date.now()) }).catch(() => undefined);
    await named.waitFor({ timeout: 2000 }).catch(() => undefined);
  }
  // The sheet's content and its sticky buttons (the footer) both lie in the page's one sheet layer.
  return page.getByTestId('MapSheetLayer');
}

/**
 * Marks every past session at the stand-in as reviewed, so that the home's prompt to rate the last
 * session does not cover the map under test.
 */
export function noReviewsDue(sandbox) {
  for (const session of sandbox.state.sessions) session.isReviewed = true;
}

/**
 * Waits until no request under `pathPrefix` came to the stand-in for `quietMs`, after at least
 * `atLeast` came (a busy machine may send the first one late), and every one is answered or
 * aborted; gives those since `since`.
 */
export async function quietRequests(
  sandbox,
  page,
  pathPrefix,
  since,
  { atLeast = 0, quietMs = 1500, timeout = 30000 } = {},
) {
  let seen = -1;
  for (let waited = 0; ; waited += quietMs) {
    const now = sandbox.requestLog.list({ pathPrefix, since });
    const settled = now.every((entry) => entry.status !== undefined || entry.aborted);
    if (now.length === seen && now.length >= atLeast && settled) return now;
    if (now.length < atLeast && waited > timeout) return now;
    seen = now.length;
    await page.waitForTimeout(quietMs);
  }
}

/** A charger's marker the search sheet (back at half height after a close) leaves uncovered. */
export async function uncoveredMarker(page) {
  const sheetTop = (await page.getByTestId('ChargersSearchBottomSheet').boundingBox())?.y ?? 480;
  const markers = page.locator('[data-testid^="cpo_"]');
  for (let i = 0; i < (await markers.count()); i++) {
    const box = await markers.nth(i).boundingBox();
    if (box && box.y > 80 && box.y + box.height < sheetTop - 10) return markers.nth(i);
  }
  throw new Error('no marker stands clear of the search sheet');
}

/**
 * Presses a marker and measures by the page's clock from the press to the first frame in which the
 * sheet's title is visible; a press that the map misses is tried again.
 */
export async function pressToTitle(page, marker, { timeout = 30000 } = {}) {
  const title = page.getByTestId('ChargerOverviewTitle');
  const deadline = Date.now() + timeout;
  while (!(await title.isVisible())) {
    if (Date.now() > deadline) throw new Error('the sheet never opened');
    await page.evaluate(() => {
      window.__pressToTitle = undefined;
      document.addEventListener(
        'pointerdown',
        () => {
          const pressedAt = performance.now();
          const look = () => {
            const shown = [...document.querySelectorAll('[data-testid="ChargerOverviewTitle"]')].some(
              (element) => element.textContent.trim() !== '' && element.checkVisibility(),
            );
            if (shown) window.__pressToTitle = performance.now() - pressedAt;
            else requestAnimationFrame(look);
          };
          look();
        },
        { capture: true, once: true },
      );
    });
    await marker.click({ timeout: Math.max(1000, deadline - Date.now()) }).catch(() => undefined);
    await title.waitFor({ timeout: 2000 }).catch(() => undefined);
  }
  await page.waitForFunction(() => window.__pressToTitle !== undefined, null, { timeout });
  return page.evaluate(() => window.__pressToTitle);
}
