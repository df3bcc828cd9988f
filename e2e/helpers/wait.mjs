/**
 * Waits until `condition` holds, asking every 100 ms; fails naming `what` after `timeout` ms. `what`
 * may be a function, called at the failure, to tell what was seen instead.
 */
export async function waitUntil(condition, what, timeout = 30000) {
  const deadline = Date.now() + timeout;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error(`never: ${typeof what === 'function' ? what() : what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * From now on the page notes which of `texts` show in it at any moment, even between two looks of
 * the test; gives a function that answers those seen so far.
 */
export async function watchForTexts(page, texts) {
  await page.evaluate((wanted) => {
    const seen = new Set();
    window.__seenTexts = seen;
    const look = () => {
      const text = document.body.textContent ?? '';
      for (const each of wanted) if (text.includes(each)) seen.add(each);
    };
    new MutationObserver(look).observe(document.body, {
      childList: true,
      subtree: true,
      characterData: true,
    });
    look();
  }, texts);
  return () => page.evaluate(() => [...window.__seenTexts]);
}
