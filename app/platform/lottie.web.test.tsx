/**
 * @jest-environment jsdom
 */
// The web player draws into the DOM, so it runs here over react-native-web and react-dom.
import { act, createRef, type ReactNode } from 'react';

import type { LottieAnimationData, LottiePlayerHandle } from './lottie.types';

jest.mock('react-native', () => jest.requireActual('react-native-web'));

// A plain stand-in for the whole file: the runtime's own fetch loads, on first read (the test
// runner reads every global at teardown), a native module that does not exist under jsdom.
const fetch = jest.fn();
Object.defineProperty(globalThis, 'fetch', { value: fetch, configurable: true, writable: true });

// jsdom has no canvas; the player only paints a blank placeholder picture with it.
HTMLCanvasElement.prototype.getContext = (() => ({ fillRect: () => {} })) as unknown as HTMLCanvasElement['getContext'];

// The app ships no types for the DOM renderer; these two calls are all it needs of it.
type Root = { render: (node: ReactNode) => void; unmount: () => void };
const { createRoot } = require('react-dom/client') as { createRoot: (container: Element) => Root };
// Loaded after the canvas stand-in, which the player uses as it loads.
const { LottiePlayer } = require('./lottie.web') as typeof import('./lottie.web');

// One solid layer, 30 frames at 30 per second: a play of it lasts one second.
const ANIMATION: LottieAnimationData = {
  v: '5.9.0',
  fr: 30,
  ip: 0,
  op: 30,
  w: 100,
  h: 100,
  layers: [
    {
      ...{ ty: 1, ind: 1, ip: 0, op: 30, st: 0, sw: 100, sh: 100, sc: '#ff0000' },
      ks: {
        o: { a: 0, k: 100 },
        r: { a: 0, k: 0 },
        p: { a: 0, k: [50, 50, 0] },
        a: { a: 0, k: [50, 50, 0] },
        s: { a: 0, k: [100, 100, 100] },
      },
    },
  ],
};

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let container: HTMLDivElement;
let root: Root;

// One fake clock for the file: the player runs one frame loop for all its animations, and a
// loop left waiting on a clock that was put away would never run again.
beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());

beforeEach(() => {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});

afterEach(() => {
  act(() => root.unmount());
  container.remove();
});

function draw(props: Partial<Parameters<typeof LottiePlayer>[0]> = {}) {
  const ref = createRef<LottiePlayerHandle>();
  const onAnimationFinish = jest.fn();
  act(() => root.render(<LottiePlayer ref={ref} source={ANIMATION} onAnimationFinish={onAnimationFinish} {...props} />));
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { ref, onAnimationFinish, advance };
}

describe('web Lottie player', () => {
  it('draws into its own view from the data handed over, fetching nothing', () => {
    const open = jest.spyOn(XMLHttpRequest.prototype, 'open');
    try {
      const { advance } = draw({ autoPlay: true });
      advance(3000);
    } finally {
      open.mockRestore();
    }
    expect(container.querySelector('svg')).not.toBeNull();
    expect(open).not.toHaveBeenCalled();
    expect(fetch).not.toHaveBeenCalled();
  });

  it.each([
    ['plays once and reports the end', false, [[false]]],
    ['loops without an end', true, []],
  ])('with autoplay, %s', (_case, loop, calls) => {
    const { onAnimationFinish, advance } = draw({ autoPlay: true, loop });
    advance(3000);
    expect(onAnimationFinish.mock.calls).toEqual(calls);
  });

  it('waits for play without autoplay, then plays a frame range once', () => {
    const { ref, onAnimationFinish, advance } = draw({ loop: false });
    advance(3000);
    expect(onAnimationFinish).not.toHaveBeenCalled();
    act(() => ref.current?.play(10, 20));
    advance(200);
    expect(onAnimationFinish).not.toHaveBeenCalled();
    advance(500);
    expect(onAnimationFinish.mock.calls).toEqual([[false]]);
  });

  it('reports an interrupted play on reset, and nothing on a reset at rest', () => {
    const { ref, onAnimationFinish, advance } = draw({ loop: false });
    act(() => ref.current?.reset());
    act(() => ref.current?.play());
    advance(100);
    act(() => ref.current?.reset());
    expect(onAnimationFinish.mock.calls).toEqual([[true]]);
  });
});
