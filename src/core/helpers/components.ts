import { forwardRef, memo, type ReactNode, type Ref, type RefAttributes } from 'react';

/** The key of list rows: the item's id as text. */
export const idKeyExtractor = (item: { id: string | number }): string => String(item.id);

/** `memo` that keeps the component's generic type. */
export const typedMemo: <T>(component: T) => T = memo;

/** `forwardRef` that keeps the component's generic props. */
export const genericForwardRef = forwardRef as <T, P = object>(
  render: (props: P, ref: Ref<T>) => ReactNode,
) => (props: P & RefAttributes<T>) => ReactNode;
