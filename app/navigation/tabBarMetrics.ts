import { TAB_BAR_MAX_HEIGHT, TAB_BAR_MIN_HEIGHT } from '../constants/dimensions';

// A small bottom inset (a home indicator) grows the bar; none, or a large one, gets the tall bar.
function hasSmallInset(bottomInset: number): boolean {
  return bottomInset > 0 && bottomInset < 48;
}

export function tabBarHeight(bottomInset: number): number {
  return hasSmallInset(bottomInset) ? bottomInset + TAB_BAR_MIN_HEIGHT : TAB_BAR_MAX_HEIGHT;
}

export function tabButtonBottomPadding(bottomInset: number): number {
  return hasSmallInset(bottomInset) ? bottomInset / 1.5 : 16;
}

export const TAB_LABEL_FONT_SIZE = 9;
// A one-line label clips to its line box. Luckiest Guy's accented capitals ("Ó") rise about 0.97 em
// above the baseline, well past the face's own ascent (0.70 em), so its default 1 em line cuts the
// accent off: a 15-point line leaves room for it at 9 points.
export const TAB_LABEL_LINE_HEIGHT = 15;
