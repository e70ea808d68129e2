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
