// The tab bar's own five drawings, on a 24 x 24 grid, in the tint colour.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

type IconProps = { color: string; size: number };

/**
 * Spread into each shape. The width is in grid units, so it scales with the icon: 2 points at size
 * 24, 4 at size 48.
 */
const stroke = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * The walls leave a door open between x 10.5 and 13.5: 5.5 plus 5, then 3 more.
 */
export function HomeTabIcon({ color, size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M3 11 12 3.5l9 7.5M5.5 9.5V20.5h5v-6h3v6h5V9.5" stroke={color} {...stroke} />
    </Svg>
  );
}

/**
 * The back card is an open line that starts right of the front card and ends below it, so no edge
 * shows through the unfilled front.
 */
export function CollectionTabIcon({ color, size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={4} y={3} width={11} height={15} rx={2} stroke={color} {...stroke} />
      <Path d="M18 6.5 20 7a1.5 1.5 0 0 1 1 1.8l-3 11a1.5 1.5 0 0 1-1.8 1L9 19" stroke={color} {...stroke} />
    </Svg>
  );
}

export function ExchangeTabIcon({ color, size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 8h14l-3.5-3.5M20 16H6l3.5 3.5" stroke={color} {...stroke} />
    </Svg>
  );
}

/**
 * Radius 8.5 plus half the stroke reaches 9.5 from the centre, inside the 24-unit box.
 */
export function PlanetaTabIcon({ color, size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={8.5} stroke={color} {...stroke} />
      <Path d="M6 7.5c2.5.5 3 2.5 2 4s.5 3 2.5 3 2 2.5 1 5M14.5 4c-.5 2 .5 3.5 2.5 3.5s3 1.5 3 3" stroke={color} {...stroke} />
    </Svg>
  );
}

/**
 * The hexagon is closed with z; the second path draws an N in one stroke.
 */
export function NftTabIcon({ color, size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M12 2.5 20.5 7.3v9.4L12 21.5l-8.5-4.8V7.3z" stroke={color} {...stroke} />
      <Path d="M9 14.5v-5l6 5v-5" stroke={color} {...stroke} />
    </Svg>
  );
}
