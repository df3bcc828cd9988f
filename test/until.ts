/**
 * Under fake timers: lets requests, promises and timers move on in steps until the condition
 * holds; fails once the limit has passed without it.
 */
export async function until(condition: () => boolean, stepMs = 10, limitMs = 10000): Promise<void> {
  for (let waited = 0; !condition(); waited += stepMs) {
    if (waited > limitMs) throw new Error('the condition never held');
    await jest.advanceTimersByTimeAsync(stepMs);
  }
}
