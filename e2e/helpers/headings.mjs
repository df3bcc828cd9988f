// The headings of a screen state as a screen reader finds them: every state has one, and its title
// is the one heading of level 1 on the screen, and in each dialog or titled sheet over it.

/**
 * Where a title of its own lies over the screen: dialogs, and the sheets that hold the keyboard
 * and are named by a heading (the charger's sheet, whose name and sections scroll, and the review
 * prompt of the last session).
 */
const LAYERS = [
  '[role="dialog"]',
  '[role="alertdialog"]',
  '[aria-modal="true"]',
  '[data-testid="ChargerOverviewScroll"]',
  '[data-testid="SessionFeedbackModal"]',
].join(', ');

/**
 * The shown headings (drawn, not inert, not hidden from screen readers), each with its level, its
 * text and the layer it lies in: "screen", or the test id (else the role) of the dialog or sheet.
 */
export const shownHeadings = (page) =>
  page.evaluate((layers) => {
    const shown = (element) =>
      !element.closest('[inert], [aria-hidden="true"]') &&
      element.checkVisibility({ visibilityProperty: true, opacityProperty: true });
    return [...document.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]')]
      .filter(shown)
      .map((element) => {
        const level = Number(
          element.getAttribute('aria-level') ?? /^H([1-6])$/.exec(element.tagName)?.[1] ?? 2,
        );
        const layer = element.closest(layers);
        return {
          level,
          text: (element.textContent ?? '').trim().slice(0, 60),
          layer: layer ? (layer.getAttribute('data-testid') ?? layer.getAttribute('role')) : 'screen',
        };
      });
  }, LAYERS);

/**
 * What is wrong with the headings of the state shown now, as lines naming `state`: none at all, or
 * the screen or a layer over it without its one heading of level 1.
 */
export async function headingFaults(page, state) {
  const headings = (await shownHeadings(page)).filter((heading) => heading.text);
  if (headings.length === 0) return [`${state}: no heading`];
  const layers = new Map();
  for (const heading of headings) layers.set(heading.layer, [...(layers.get(heading.layer) ?? []), heading]);
  const faults = [];
  for (const [layer, list] of layers) {
    const titles = list.filter((heading) => heading.level === 1);
    if (titles.length === 1) continue;
    const seen = list.map((heading) => `h${heading.level} "${heading.text}"`).join(', ');
    faults.push(`${state}: ${titles.length} headings of level 1 in the ${layer}: ${seen}`);
  }
  return faults;
}
