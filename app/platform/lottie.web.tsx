// Web Lottie player: lottie-web's SVG-only build, which comes from the app's own files the first
// time an animation draws, so the first screen's script does not carry it. Animations shipped as
// files are fetched from the app's own address once and kept; nothing comes from elsewhere and no
// expression code is evaluated.
import { Asset } from 'expo-asset';
import type { AnimationItem, LottiePlayer as LottieWeb } from 'lottie-web';
import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { View } from 'react-native';

import { LOG_CASUAL } from '../constants/utils/logger';
import type {
  LottieAnimationData,
  LottieAssetModule,
  LottieFileRef,
  LottiePlayerHandle,
  LottiePlayerProps,
  LottieSource,
} from './lottie.types';

export type { LottieAnimationData, LottieFileRef, LottiePlayerHandle, LottiePlayerProps, LottieSource } from './lottie.types';

// A load that failed is forgotten, so that the next player asks again.
function remembered<K, V>(cache: Map<K, Promise<V>>, key: K, load: () => Promise<V>): Promise<V> {
  let found = cache.get(key);
  if (!found) {
    found = load();
    found.catch(() => cache.delete(key));
    cache.set(key, found);
  }
  return found;
}

const runtime = new Map<'player', Promise<LottieWeb>>();
const loadRuntime = () =>
  remembered(runtime, 'player', () => import('lottie-web/build/player/lottie_light').then((module) => module.default));

const isFileRef = (source: LottieSource): source is LottieFileRef => 'file' in source && !('layers' in source);

function assetUri(asset: LottieAssetModule): string {
  if (typeof asset === 'string') return asset;
  if (typeof asset === 'object') return asset.uri;
  return Asset.fromModule(asset).uri;
}

/** The file's animation, each picture it names pointed at that picture's own file. */
function withPictures(data: LottieAnimationData, pictures: LottieFileRef['pictures']): LottieAnimationData {
  const assets = data.assets?.map((asset) => {
    const name = (asset as { p?: unknown }).p;
    const picture = typeof name === 'string' ? pictures[name] : undefined;
    return picture === undefined ? asset : { ...(asset as object), u: '', p: assetUri(picture), e: 0 };
  });
  return assets ? { ...data, assets } : data;
}

const files = new Map<string, Promise<LottieAnimationData>>();
function loadData(source: LottieSource): Promise<LottieAnimationData> {
  if (!isFileRef(source)) return Promise.resolve(source);
  const uri = assetUri(source.file);
  return remembered(files, uri, async () => {
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`animation file answered ${response.status}`);
    return withPictures((await response.json()) as LottieAnimationData, source.pictures);
  });
}

type Command = (animation: AnimationItem) => void;

const ASPECT: Record<NonNullable<LottiePlayerProps['resizeMode']>, string> = {
  contain: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  center: 'xMidYMid meet',
};

export function LottiePlayer({
  ref,
  source,
  autoPlay = false,
  loop = true,
  speed = 1,
  resizeMode = 'contain',
  style,
  onAnimationFinish,
  onLayout,
  testID,
}: LottiePlayerProps & { ref?: Ref<LottiePlayerHandle> }) {
  const containerRef = useRef<View | null>(null);
  const animationRef = useRef<AnimationItem | null>(null);
  // What was asked of the player while its files were on their way, in order.
  const waiting = useRef<Command[]>([]);
  const failed = useRef(false);
  const playing = useRef(false);
  const finish = useRef(onAnimationFinish);
  useEffect(() => {
    finish.current = onAnimationFinish;
  });

  useEffect(() => {
    // react-native-web hands out the DOM node as the view's ref.
    const container = containerRef.current as unknown as HTMLElement | null;
    if (!container) return;
    let animation: AnimationItem | null = null;
    let removeComplete: (() => void) | undefined;
    let stopped = false;
    failed.current = false;
    playing.current = autoPlay;
    Promise.all([loadRuntime(), loadData(source)])
      .then(([lottie, data]) => {
        if (stopped) return;
        animation = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop,
          autoplay: autoPlay,
          // The player keeps and mutates what it is given; the shipped data stays untouched.
          animationData: JSON.parse(JSON.stringify(data)),
          rendererSettings: { preserveAspectRatio: ASPECT[resizeMode] },
        });
        animation.setSpeed(speed);
        removeComplete = animation.addEventListener('complete', () => {
          playing.current = false;
          finish.current?.(false);
        });
        animationRef.current = animation;
        for (const command of waiting.current.splice(0)) command(animation);
      })
      .catch((error: unknown) => {
        if (stopped) return;
        LOG_CASUAL('LottiePlayer', 'animation not drawn', error);
        // A play that cannot happen ends at once, interrupted, so that nothing waits on it.
        failed.current = true;
        waiting.current = [];
        if (playing.current) {
          playing.current = false;
          finish.current?.(true);
        }
      });
    return () => {
      stopped = true;
      removeComplete?.();
      animation?.destroy();
      animationRef.current = null;
    };
  }, [source, loop, autoPlay, speed, resizeMode]);

  useImperativeHandle(ref, () => {
    const run = (command: Command) => {
      if (animationRef.current) command(animationRef.current);
      else if (!failed.current) waiting.current.push(command);
    };
    return {
      play: (startFrame?: number, endFrame?: number) => {
        if (failed.current) {
          finish.current?.(true);
          return;
        }
        playing.current = true;
        run((animation) => {
          if (startFrame !== undefined && endFrame !== undefined) animation.playSegments([startFrame, endFrame], true);
          else if (startFrame !== undefined) animation.goToAndPlay(startFrame, true);
          else animation.play();
        });
      },
      reset: () => {
        const wasPlaying = playing.current;
        playing.current = false;
        run((animation) => animation.goToAndStop(0, true));
        if (wasPlaying) finish.current?.(true);
      },
      pause: () => run((animation) => animation.pause()),
      resume: () => run((animation) => animation.play()),
    };
  }, []);

  return <View ref={containerRef} style={style} onLayout={onLayout} testID={testID} />;
}
