import { lazy, Suspense, type ReactNode } from 'react';

// The menu's warning dot for screens outside the main menu. The dots' reading loads with the main
// menu's code, not with the app; until it has loaded the answer is no dot.

export interface HamburgerMenuDotProps {
  children: (showWarningDot: boolean) => ReactNode;
}

const MenuDotReader = lazy(() => import('./MenuDotReader'));

/** Calls `children` with whether the menu button shows its warning dot. */
export function HamburgerMenuDot({ children }: HamburgerMenuDotProps) {
  return (
    <Suspense fallback={children(false)}>
      <MenuDotReader>{children}</MenuDotReader>
    </Suspense>
  );
}
