/*
 * Draws the tab bar icons as inline SVG. Each exported icon takes an optional colour and size,
 * falling back to white and 24, and passes its shapes to `IconFrame`, which owns the scaling.
 * Shapes keep fixed grid coordinates, so a new size needs no change to the path data.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from './colors';

export interface TabIconProps {
  color?: string;
  size?: number;
}

// All four are drawn on a 24 x 24 grid and scale with `size`.
function IconFrame({ size, children }: { size: number; children: ReactNode }) {
  // The fixed `viewBox` does the scaling, strokes included: at `size` 30 the factor is 30 / 24 =
  // 1.25, so a stroke of 2 is drawn 2.5 wide. `fill="none"` is inherited, which leaves shapes as
  // outlines unless they set their own `fill`.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" accessibilityRole="image">
      {children}
    </Svg>
  );
}

export function TabBarHomeIcon({ color = colors.white, size = 24 }: TabIconProps) {
  return (
    <IconFrame size={size}>
      <Path
        d="M3 11.2 12 3.5l9 7.7M5.5 9.3V20a.8.8 0 0 0 .8.8h3.9v-5.6h3.6v5.6h3.9a.8.8 0 0 0 .8-.8V9.3"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}

export function TabBarCollectionIcon({ color = colors.white, size = 24 }: TabIconProps) {
  return (
    <IconFrame size={size}>
      <Rect x={3} y={3} width={7.5} height={7.5} rx={1.6} stroke={color} strokeWidth={2} />
      <Rect x={13.5} y={3} width={7.5} height={7.5} rx={1.6} stroke={color} strokeWidth={2} />
      <Rect x={3} y={13.5} width={7.5} height={7.5} rx={1.6} stroke={color} strokeWidth={2} />
      <Rect x={13.5} y={13.5} width={7.5} height={7.5} rx={1.6} fill={color} />
    </IconFrame>
  );
}

export function TabBarExchangeIcon({ color = colors.white, size = 24 }: TabIconProps) {
  return (
    <IconFrame size={size}>
      <Path
        d="M4 8h14.5m0 0L15 4.5M18.5 8 15 11.5M20 16H5.5m0 0L9 12.5M5.5 16 9 19.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}

export function TabBarNFTIcon({ color = colors.white, size = 24 }: TabIconProps) {
  return (
    <IconFrame size={size}>
      <Path d="M12 2.5 20.2 7.25v9.5L12 21.5l-8.2-4.75v-9.5L12 2.5Z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Circle cx={12} cy={12} r={3} fill={color} />
    </IconFrame>
  );
}
