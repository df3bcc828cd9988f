// What the page draws, by component name.

/** The names of the picture components (names ending in "Icon") drawn on the page. */
export const picturesDrawn = (page) =>
  page.evaluate(() => {
    const names = new Set();
    for (const svg of document.querySelectorAll('svg')) {
      const fiberKey = Object.keys(svg).find((key) => key.startsWith('__reactFiber$'));
      for (let fiber = fiberKey && svg[fiberKey]; fiber; fiber = fiber.return) {
        const name = fiber.type?.displayName ?? fiber.elementType?.displayName;
        if (typeof name === 'string' && name.endsWith('Icon')) names.add(name);
      }
    }
    return [...names];
  });
