// Test support for the global modals over the real root: fake time, what a modal shows of its
// staged reveal, and the modal view's own reports (shown, back request, dismissed).
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** Lets `ms` of fake time pass inside act, so animations and timers draw as they go. */
export const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

export const flatStyle = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};

/** The opacity a node is drawn with, its ancestors' included (host views only, each once). */
export function drawnOpacity(node: ReactTestInstance): number {
  let opacity = 1;
  for (let current: ReactTestInstance | null = node; current; current = current.parent) {
    if (typeof current.type !== 'string') continue;
    const own = flatStyle(current).opacity;
    if (typeof own === 'number') opacity *= own;
  }
  return opacity;
}

const scaleOf = (node: ReactTestInstance): number => {
  const transform = flatStyle(node).transform as { scale?: number }[] | undefined;
  return transform?.find((step) => step.scale !== undefined)?.scale ?? 1;
};

export interface RevealSeen {
  picture: number;
  scale: number;
  texts: number;
  button: number | null;
}

/** What the celebration modal `testID` shows of its reveal; rounded to two places. */
export function revealOf(testID: string): RevealSeen {
  const modal = within(screen.getByTestId(testID));
  const round = (n: number) => Math.round(n * 100) / 100;
  const picture = modal.getByTestId('celebration-picture');
  const button = modal.queryByTestId('celebration-button');
  return {
    picture: round(drawnOpacity(picture)),
    scale: round(scaleOf(picture)),
    texts: round(drawnOpacity(modal.getByTestId('celebration-texts'))),
    button: button ? round(drawnOpacity(button)) : null,
  };
}

export const isShown = (testID: string) => screen.queryByTestId(testID) !== null;

/** The modal view reports that it shows (after its entry). */
export const reportShown = (testID: string) => fireEvent(screen.getByTestId(testID), 'show');
/** The system back request. */
export const pressBack = (testID: string) => fireEvent(screen.getByTestId(testID), 'requestClose');
/** The modal view reports that it was dismissed. */
export const reportDismissed = (testID: string) => fireEvent(screen.getByTestId(testID), 'dismiss');
