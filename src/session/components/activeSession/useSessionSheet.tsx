import type { ReactNode } from 'react';

import { useInfoSheet } from '@/ui/bottomSheets';

/**
 * A session sheet mounted closed, opened at its half point, with a closing handle and backdrop; its
 * content is drawn only while it is open.
 */
export function useSessionSheet(content: ReactNode) {
  const { InfoBottomSheet, isSheetOpen, handleOpen } = useInfoSheet(content, { onlyWhileOpen: true });
  return { Sheet: InfoBottomSheet, isSheetOpen, handleOpen };
}
