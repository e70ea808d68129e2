/**
 * @jest-environment jsdom
 */
// The web player draws into the DOM, so it runs here over react-native-web and react-dom.
import { act, createRef, type ReactNode } from 'react';

import type { LottieAnimationData, LottieFileRef, LottiePlayerHandle } from './lottie.types';

jest.mock('react-native', () => jest.requireActual('react-native-web'));
// The bundler's asset numbers stand for files under /assets/.
jest.mock('expo-asset', () => ({ Asset: { fromModule: (asset: number) => ({ uri: `/assets/file-${asset}` }) } }));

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

// The runtime and the animation's file arrive over promises.
const settle = () =>
  act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

async function draw(props: Partial<Parameters<typeof LottiePlayer>[0]> = {}) {
  const ref = createRef<LottiePlayerHandle>();
  const onAnimationFinish = jest.fn();
  act(() => root.render(<LottiePlayer ref={ref} source={ANIMATION} onAnimationFinish={onAnimationFinish} {...props} />));
  await settle();
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { ref, onAnimationFinish, advance };
}

// The same animation as a file, with one picture it names by file name, as the web export hands
// them over: the file's address, and the picture's with its size.
const FILE_REF: LottieFileRef = { file: '/assets/web/bird.lottiejson', pictures: { 'bird.png': { uri: '/assets/web/bird.png' } } };
const FILE_DATA: LottieAnimationData = {
  ...ANIMATION,
  assets: [{ id: 'image_0', w: 10, h: 10, u: '', p: 'bird.png', e: 0 }],
  layers: [...ANIMATION.layers, { ty: 2, ind: 2, refId: 'image_0', ip: 0, op: 30, st: 0, ks: (ANIMATION.layers[0] as { ks: unknown }).ks }],
};
const answer = (data: unknown) => ({ ok: true, status: 200, json: async () => data });

describe('web Lottie player', () => {
  it('draws into its own view from the data handed over, fetching nothing', async () => {
    const open = jest.spyOn(XMLHttpRequest.prototype, 'open');
    try {
      const { advance } = await draw({ autoPlay: true });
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
  ])('with autoplay, %s', async (_case, loop, calls) => {
    const { onAnimationFinish, advance } = await draw({ autoPlay: true, loop });
    advance(3000);
    expect(onAnimationFinish.mock.calls).toEqual(calls);
  });

  it('waits for play without autoplay, then plays a frame range once', async () => {
    const { ref, onAnimationFinish, advance } = await draw({ loop: false });
    advance(3000);
    expect(onAnimationFinish).not.toHaveBeenCalled();
    act(() => ref.current?.play(10, 20));
    advance(200);
    expect(onAnimationFinish).not.toHaveBeenCalled();
    advance(500);
    expect(onAnimationFinish.mock.calls).toEqual([[false]]);
  });

  it('reports an interrupted play on reset, and nothing on a reset at rest', async () => {
    const { ref, onAnimationFinish, advance } = await draw({ loop: false });
    act(() => ref.current?.reset());
    act(() => ref.current?.play());
    advance(100);
    act(() => ref.current?.reset());
    expect(onAnimationFinish.mock.calls).toEqual([[true]]);
  });

  it('fetches a file once for every player of it, and points its pictures at their own files', async () => {
    fetch.mockReset().mockResolvedValue(answer(FILE_DATA));
    const second = document.createElement('div');
    document.body.appendChild(second);
    const otherRoot = createRoot(second);
    try {
      await draw({ source: FILE_REF, autoPlay: true });
      act(() => otherRoot.render(<LottiePlayer source={FILE_REF} autoPlay />));
      await settle();
      expect(fetch.mock.calls).toEqual([['/assets/web/bird.lottiejson']]);
      for (const view of [container, second]) {
        expect(view.querySelector('image')?.getAttribute('href')).toBe('/assets/web/bird.png');
      }
    } finally {
      act(() => otherRoot.unmount());
      second.remove();
    }
  });

  it('keeps a play asked for while the file is on its way, and plays it once the file is in', async () => {
    let deliver: (value: unknown) => void = () => {};
    fetch.mockReset().mockReturnValue(new Promise((resolve) => (deliver = resolve)));
    // An asset number, as other bundles hand over.
    const { ref, onAnimationFinish, advance } = await draw({ source: { file: 9, pictures: {} }, loop: false });
    expect(fetch.mock.calls).toEqual([['/assets/file-9']]);
    act(() => ref.current?.play());
    advance(3000);
    expect(onAnimationFinish).not.toHaveBeenCalled();
    deliver(answer(ANIMATION));
    await settle();
    advance(1100);
    expect(onAnimationFinish.mock.calls).toEqual([[false]]);
  });

  it('ends a play at once, interrupted, when its file cannot be had', async () => {
    fetch.mockReset().mockResolvedValue({ ok: false, status: 404, json: async () => ({}) });
    const { ref, onAnimationFinish } = await draw({ source: { file: 10, pictures: {} }, autoPlay: true, loop: false });
    expect(onAnimationFinish.mock.calls).toEqual([[true]]);
    act(() => ref.current?.play());
    expect(onAnimationFinish.mock.calls).toEqual([[true], [true]]);
    expect(container.querySelector('svg')).toBeNull();
  });
});
