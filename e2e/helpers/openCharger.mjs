// Opening a charge location's overview as a driver does: zoomed in on the home map around the
// location until its marker is drawn, then a tap on it.

const mercator = (latitude) => Math.log(Math.tan(Math.PI / 4 + (latitude * Math.PI) / 360));

/** The screen point of a position in the map's shown region, its edges as north, south, west and east. */
async function pointOf(page, { latitude, longitude }) {
  const map = page.locator('[data-testid="ChargePointMap"][data-region]');
  const region = JSON.parse(await map.getAttribute('data-region'));
  const box = await map.boundingBox();
  const x =
    box.x +
    ((longitude - (region.longitude - region.longitudeDelta / 2)) / region.longitudeDelta) * box.width;
  const north = mercator(region.latitude + region.latitudeDelta / 2);
  const south = mercator(region.latitude - region.latitudeDelta / 2);
  const y = box.y + ((north - mercator(latitude)) / (north - south)) * box.height;
  return {
    x: Math.min(Math.max(x, box.x + 60), box.x + box.width - 60),
    y: Math.min(Math.max(y, box.y + 60), box.y + box.height - 60),
  };
}

/**
 * Taps the marker of the location `id` at `position` {latitude, longitude}, zooming in on it until
 * the marker shows; waits for the overview sheet's title.
 */
export async function openCharger(page, id, position, { timeout = 30000 } = {}) {
  const marker = page.locator(`[data-testid="cpo_${id}"]`);
  const map = page.locator('[data-testid="ChargePointMap"][data-region]');
  const deadline = Date.now() + timeout;
  /** The marker's box while it lies wholly on the map; a tap elsewhere would scroll the page. */
  const shownBox = async () => {
    if ((await marker.count()) === 0) return null;
    const [box, area] = await Promise.all([marker.boundingBox().catch(() => null), map.boundingBox()]);
    if (!box || !area) return null;
    const inside =
      box.x >= area.x + 10 &&
      box.y >= area.y + 70 &&
      box.x + box.width <= area.x + area.width - 10 &&
      box.y + box.height <= area.y + area.height - 10;
    return inside ? box : null;
  };
  for (;;) {
    if (Date.now() > deadline) throw new Error(`the marker of ${id} never could be tapped`);
    const box = await shownBox();
    if (box) {
      // The tap lands where the marker is drawn, unless a neighbour lies on top of it there:
      // closer in, they part.
      const cx = box.x + box.width / 2;
      const cy = box.y + box.height / 2;
      const onTop = await marker.evaluate(
        (node, point) => node.contains(document.elementFromPoint(point.x, point.y)),
        { x: cx, y: cy },
      );
      if (onTop) {
        await page.mouse.click(cx, cy);
        break;
      }
    }
    const { x, y } = box
      ? { x: box.x + box.width / 2, y: box.y + box.height / 2 }
      : await pointOf(page, position);
    await page.mouse.move(x, y);
    await page.mouse.wheel(0, -600);
    await page.waitForTimeout(700);
  }
  await page.getByTestId('ChargerOverviewTitle').waitFor({ timeout });
}
