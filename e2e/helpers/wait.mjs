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
