import { useMenuIndicatorDots } from '../hooks/useMenuIndicatorDots';
import type { HamburgerMenuDotProps } from './HamburgerMenuDot';

/** The warning dot as the menu's action-required dots give it. */
export default function MenuDotReader({ children }: HamburgerMenuDotProps) {
  const { shouldShowHamburgerMenuDot } = useMenuIndicatorDots();
  return <>{children(shouldShowHamburgerMenuDot)}</>;
}
