import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Only the web can scroll a clipping view (see the web form); phones have nothing to do. */
export function useClipsStayUnscrolled(_container: RefObject<View | null>): void {}
