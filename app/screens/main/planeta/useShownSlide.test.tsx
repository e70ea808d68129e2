import { act, renderHook } from '@testing-library/react-native';

import { useShownSlide } from './useShownSlide';

// Reanimated's test double makes a new shared value at every drawing; the real one keeps it.
jest.mock('react-native-reanimated', () => {
  const { useState } = require('react');
  return {
    ...require('react-native-reanimated/mock'),
    useSharedValue: (init: number) =>
      useState(() => {
        const shared = { value: init, get: () => shared.value, set: (next: number) => (shared.value = next) };
        return shared;
      })[0],
  };
});

/** The hook with a stand-in for the carousel's handle, whose current index the test moves. */
function renderWithCarousel() {
  let current = 0;
  let renders = 0;
  const hook = renderHook(() => {
    renders += 1;
    return useShownSlide(11);
  });
  hook.result.current.carousel.current = { getCurrentIndex: () => current };
  return {
    hook,
    renders: () => renders,
    settleOn: (index: number) => {
      current = index;
    },
    report: (absoluteProgress: number) =>
      act(() => {
        hook.result.current.onProgress(-absoluteProgress * 227, absoluteProgress);
      }),
  };
}

describe('the progress reports of the learning carousel', () => {
  it('the panel follows the current index, not every report, and the dots follow every report', () => {
    const carousel = renderWithCarousel();
    const { result } = carousel.hook;
    expect(result.current.shownIndex).toBe(0);
    const rendersAtStart = carousel.renders();

    // A swipe towards slide 1: the carousel still calls slide 0 current.
    for (const p of [0.1, 0.4, 0.5, 0.7]) {
      carousel.report(p);
      expect(result.current.progress.value).toBeCloseTo(p, 10);
    }
    expect(result.current.shownIndex).toBe(0);
    expect(carousel.renders()).toBe(rendersAtStart);

    // It settles on slide 1: one redraw, whatever the reports that follow.
    carousel.settleOn(1);
    carousel.report(0.95);
    carousel.report(1);
    expect(result.current.shownIndex).toBe(1);
    expect(result.current.progress.value).toBe(1);
    expect(carousel.renders()).toBe(rendersAtStart + 1);
  });

  it('back from the first slide: the eleventh text, and the dots resting on the eleventh slide', () => {
    const carousel = renderWithCarousel();
    carousel.report(-0.5);
    expect(carousel.hook.result.current.progress.value).toBeCloseTo(10.5, 10);
    carousel.settleOn(10);
    carousel.report(-1);
    expect(carousel.hook.result.current.shownIndex).toBe(10);
    expect(carousel.hook.result.current.progress.value).toBe(10);
  });
});
