import { useCallback, useState } from 'react';
import type { LayoutChangeEvent, LayoutRectangle } from 'react-native';

export interface Layout extends LayoutRectangle {
  onLayout: (event: LayoutChangeEvent) => void;
}

/** A view's last measured frame (all 0 before the first), and the handler that measures it. */
export function useLayout(): Layout {
  const [frame, setFrame] = useState<LayoutRectangle>({ x: 0, y: 0, width: 0, height: 0 });
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { x, y, width, height } = event.nativeEvent.layout;
    setFrame({ x, y, width, height });
  }, []);
  return { ...frame, onLayout };
}
