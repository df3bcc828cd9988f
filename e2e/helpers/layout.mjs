// Where the parts of a view lie: a button or card cut at a sheet's edge is still in the page, so only
// its box tells.

/**
 * The parts of `frame` (a locator) that lie out of its box or of the window, one line each: `parts`
 * names each part by the CSS selector of its element(s) under the frame; a part that is not there
 * is a line too.
 */
export const partsOutside = (frame, parts) =>
  frame.evaluate((element, named) => {
    const box = element.getBoundingClientRect();
    const [left, right] = [Math.max(box.left, 0), Math.min(box.right, window.innerWidth)];
    const [top, bottom] = [Math.max(box.top, 0), Math.min(box.bottom, window.innerHeight)];
    const round = (...values) => values.map(Math.round).join('–');
    const found = [];
    for (const [name, selector] of Object.entries(named)) {
      const elements = [...element.querySelectorAll(selector)];
      if (elements.length === 0) found.push(`${name}: not there`);
      elements.forEach((part, place) => {
        const at = part.getBoundingClientRect();
        if (at.left < left - 1 || at.right > right + 1 || at.top < top - 1 || at.bottom > bottom + 1) {
          const which = elements.length > 1 ? `${name} ${place + 1}` : name;
          found.push(
            `${which} at ${round(at.left, at.right)} × ${round(at.top, at.bottom)}` +
              ` of ${round(left, right)} × ${round(top, bottom)}`,
          );
        }
      });
    }
    return found;
  }, parts);
