import type { RefObject } from 'react';

/** Phones move the screen reader to a new view themselves; only the web build moves the focus. */
export function useViewHeadingFocus(_view: RefObject<unknown>, _key: string): void {}
