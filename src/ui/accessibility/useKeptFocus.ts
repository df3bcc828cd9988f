import type { RefObject } from 'react';
import type { View } from 'react-native';

const nothing = () => undefined;

/** Phones keep the screen reader's focus on a control that is disabled; only the web build moves it. */
export function useKeptFocus(_container: RefObject<View | null>): () => void {
  return nothing;
}
