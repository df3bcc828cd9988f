import type { ReactElement } from 'react';

/** Phones never show a development playground, and their bundles carry none. */
export function requestedPlayground(): ReactElement | undefined {
  return undefined;
}
