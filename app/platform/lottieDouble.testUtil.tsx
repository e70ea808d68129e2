// Test double of the phone's Lottie player, for a test file's own
//   jest.mock('lottie-react-native', () => require('…/platform/lottieDouble.testUtil').lottieModule);
// Each play reports its end, as the player does, once the frames it covers have run at the
// file's frame rate on the test's clock; a looping play never ends. Tests read the plays and can
// interrupt one, which the player reports as a cancelled end.
import { forwardRef, useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { View, type ViewProps } from 'react-native';

import type { LottieAnimationData, LottiePlayerHandle } from './lottie.types';

type DoubleProps = ViewProps & {
  source: LottieAnimationData;
  autoPlay?: boolean;
  loop?: boolean;
  speed?: number;
  onAnimationFinish?: (isCancelled: boolean) => void;
};

export interface LottiePlay {
  /** The file's own name (`nm`). */
  name: string;
  startFrame?: number;
  endFrame?: number;
  autoPlay: boolean;
}

interface Running {
  name: string;
  interrupt: () => void;
}

const plays: LottiePlay[] = [];
const running = new Set<Running>();

/** Every play started so far, autoplays included, oldest first. */
export function lottiePlays(name?: string): LottiePlay[] {
  return plays.filter((play) => name === undefined || play.name === name);
}

/** The player reports each running play of that file as interrupted. */
export function interruptLottie(name: string): void {
  [...running].filter((play) => play.name === name).forEach((play) => play.interrupt());
}

export function resetLottieDouble(): void {
  plays.length = 0;
  running.clear();
}

function frameSpan(source: LottieAnimationData, startFrame?: number, endFrame?: number): number {
  const from = startFrame ?? source.ip;
  const to = endFrame ?? source.op;
  return Math.abs(to - from);
}

const LottieDouble = forwardRef(function LottieDouble(
  { source, autoPlay = false, loop = true, speed = 1, onAnimationFinish, ...viewProps }: DoubleProps,
  ref: Ref<LottiePlayerHandle>,
) {
  const finish = useRef(onAnimationFinish);
  useEffect(() => {
    finish.current = onAnimationFinish;
  });
  const current = useRef<{ timer?: ReturnType<typeof setTimeout>; entry?: Running }>({});
  const name = source.nm ?? '';

  const stop = () => {
    const { timer, entry } = current.current;
    if (timer !== undefined) clearTimeout(timer);
    if (entry) running.delete(entry);
    current.current = {};
  };

  const start = (play: LottiePlay) => {
    stop();
    plays.push(play);
    if (loop) return;
    const ms = (frameSpan(source, play.startFrame, play.endFrame) / source.fr / speed) * 1000;
    const entry: Running = {
      name,
      interrupt: () => {
        stop();
        finish.current?.(true);
      },
    };
    running.add(entry);
    const timer = setTimeout(() => {
      stop();
      finish.current?.(false);
    }, ms);
    current.current = { timer, entry };
  };

  useImperativeHandle(ref, () => ({
    play: (startFrame?: number, endFrame?: number) => start({ name, startFrame, endFrame, autoPlay: false }),
    reset: () => {
      const wasRunning = current.current.entry;
      stop();
      if (wasRunning) finish.current?.(true);
    },
    pause: () => {},
    resume: () => {},
  }));

  useEffect(() => {
    if (autoPlay) start({ name, autoPlay: true });
    return stop;
    // One autoplay per mount, as the player does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <View {...viewProps} />;
});

export const lottieModule = { __esModule: true, default: LottieDouble };
