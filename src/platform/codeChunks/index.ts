/**
 * Whether the code of a screen that failed to load could not be fetched for want of a network.
 * Phones carry every screen's code in their bundle: a failed load there is never the network's.
 */
export async function isCodeUnreachable(_error: unknown): Promise<boolean> {
  return false;
}
