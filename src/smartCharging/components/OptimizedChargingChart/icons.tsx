import Svg, { Path } from 'react-native-svg';

// The chart's small pictures: a double arrow to the right, and a plug going in or coming out.

interface IconProps {
  color: string;
  size?: number;
}

export function DoubleArrowIcon({ color, size = 15 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 15 15" fill="none">
      <Path
        d="M3 3.5l4 4-4 4M8 3.5l4 4-4 4"
        stroke={color}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function PlugInIcon({ color, size = 15 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 15 15" fill="none">
      <Path
        d="M1 7.5h3M4 4.5h3.5a3 3 0 010 6H4zM7.5 6h3M7.5 9h3M12.5 5.5v4"
        stroke={color}
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function PlugOutIcon({ color, size = 15 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 15 15" fill="none">
      <Path
        d="M1 7.5h3M4 4.5h3.5a3 3 0 010 6H4zM7.5 6h2M7.5 9h2M13.5 5.5v4M11.5 6.5l1 1-1 1"
        stroke={color}
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
