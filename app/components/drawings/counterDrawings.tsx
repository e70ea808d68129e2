// The drawings of the Home counters: cards, Tikaries and keys. Drawn on a 24 x 24 grid.
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

const INK = '#5E251A';
const YELLOW = '#FCDB28';
const ORANGE = '#F96E02';
const CREAM = '#FFF5DC';

/**
 * Scales the 24-unit grid to the given size, strokes included: at the default 18 everything is
 * drawn at three quarters, so a stroke of 1.2 becomes 0.9.
 */
function Frame({ size, testID, children }: { size: number; testID: string; children: ReactNode }) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      {children}
    </Svg>
  );
}

/**
 * Each card turns about its own centre, for example 3 + 11 / 2 = 8.5 and 5 + 15 / 2 = 12.5 for the
 * first. If a card is moved, its rotation centre must move with it.
 */
export function CardsDrawing({ size = 18 }: { size?: number }) {
  return (
    <Frame size={size} testID="drawing-cards">
      <Rect x={3} y={5} width={11} height={15} rx={2} transform="rotate(-12 8.5 12.5)" fill={ORANGE} stroke={INK} strokeWidth={1.2} />
      <Rect x={9} y={3.5} width={11} height={15} rx={2} transform="rotate(8 14.5 11)" fill={CREAM} stroke={INK} strokeWidth={1.2} />
      <Circle cx={14.6} cy={10.4} r={2.6} fill={YELLOW} stroke={INK} strokeWidth={1} />
    </Frame>
  );
}

/**
 * The yellow disc is smaller by 10 - 7.6 = 2.4, which leaves the orange one showing as a rim.
 */
export function CoinDrawing({ size = 18 }: { size?: number }) {
  return (
    <Frame size={size} testID="drawing-coin">
      <Circle cx={12} cy={12} r={10} fill={ORANGE} stroke={INK} strokeWidth={1.4} />
      <Circle cx={12} cy={12} r={7.6} fill={YELLOW} />
      <Path d="M8.6 8.8h6.8M12 8.8v7.2" stroke={ORANGE} strokeWidth={2} strokeLinecap="round" />
      <Path d="M6.6 8.2a6.4 6.4 0 0 1 3-2.6" stroke={CREAM} strokeWidth={1.2} strokeLinecap="round" />
    </Frame>
  );
}

/**
 * The shaft is stroked twice along the same path, wide in ink and then narrow in orange, which
 * leaves an outline of (2.6 - 1.2) / 2 = 0.7 on each side. Both paths must stay identical.
 */
export function KeyDrawing({ size = 18 }: { size?: number }) {
  return (
    <Frame size={size} testID="drawing-key">
      <Circle cx={7.5} cy={12} r={5} fill={YELLOW} stroke={INK} strokeWidth={1.4} />
      <Circle cx={7.5} cy={12} r={1.8} fill={INK} />
      <Path d="M12.3 12h9.2v3.2M18 12v2.6" stroke={INK} strokeWidth={2.6} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M12.3 12h9.2v3.2M18 12v2.6" stroke={ORANGE} strokeWidth={1.2} strokeLinecap="round" strokeLinejoin="round" />
    </Frame>
  );
}
