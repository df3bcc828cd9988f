/*
 * Draws a small street map on a 233 by 148 grid. Ground, roads and buildings sit in a group
 * clipped to a rounded frame; the two markers follow outside that group, so they lie on top and
 * are not clipped. Paint order is element order, so moving a shape can hide it.
 */
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import type { IllustrationProps } from '@/ui/illustrations';
import { useAppTheme } from '@/ui/theme';

/**
 * A patch of street map with a round charger marker and a location pin holding a house, both in
 * the tenant's illustration colour. The caller's size replaces 233 by 148.
 */
export function HomeChargerMapIllustration({ width = 233, height = 148, ...surface }: IllustrationProps) {
  const { colors } = useAppTheme();
  // Fills both markers and also the bolt on the white house, which therefore matches the pin
  // around it.
  const accent = colors.illustrationSecondary;
  // The roads start and end outside the frame, for example at x -10 and 250 against 0 to 233, so
  // their round ends are clipped off.
  const road = { stroke: '#FFFFFF', strokeLinecap: 'round' as const, fill: 'none' };
  // The viewBox stays fixed, so a size of 466 by 296 draws everything twice as large.
  return (
    <Svg viewBox="0 0 233 148" width={width} height={height} {...surface}>
      <Defs>
        <ClipPath id="homeChargerMapFrame">
          <Rect width={233} height={148} rx={20} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#homeChargerMapFrame)">
        <Rect width={233} height={148} fill="#EDEFF2" />
        <Path d="M-10 40 C60 52 120 30 250 46" {...road} strokeWidth={12} />
        <Path d="M-10 112 C70 100 150 126 250 104" {...road} strokeWidth={10} />
        <Path d="M70 -10 C78 50 62 100 76 160" {...road} strokeWidth={9} />
        <Path d="M168 -10 C160 60 176 100 164 160" {...road} strokeWidth={11} />
        <Path d="M20 -10 L120 160 M200 -10 L140 160" {...road} strokeWidth={4} />
        <Rect x={88} y={58} width={26} height={26} rx={4} fill="#DDE1E6" />
        <Rect x={186} y={64} width={30} height={22} rx={4} fill="#DDE1E6" />
        <Rect x={18} y={62} width={34} height={26} rx={4} fill="#DDE1E6" />
      </G>
      <Circle cx={62} cy={108} r={17} fill={accent} stroke="#FFFFFF" strokeWidth={3} />
      <Path d="M64 97 L55 110 H62 L60 120 L69 106 H62 Z" fill="#FFFFFF" />
      <Path
        d="M140 18 C124 18 112 30 112 46 C112 66 140 92 140 92 C140 92 168 66 168 46 C168 30 156 18 140 18 Z"
        fill={accent}
      />
      <Path d="M127 46 L140 35 L153 46 V59 H127 Z" fill="#FFFFFF" />
      <Path d="M142 40 L135 50 H140 L138 57 L145 47 H140 Z" fill={accent} />
    </Svg>
  );
}
