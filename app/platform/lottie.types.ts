import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

/** A Lottie animation as shipped with the app: its JSON handed over as data. */
export type LottieAnimationData = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  // The layer and asset records are the format's own; the player reads them, we do not.
  layers: unknown[];
  assets?: unknown[];
  [key: string]: unknown;
};

/** What the bundler hands over for a shipped file: an asset number, or on the web its address (a picture's with its size). */
export type LottieAssetModule = number | string | { uri: string };

/** A Lottie animation shipped as files (the web): the animation's file, and the file of each picture it names. */
export type LottieFileRef = {
  file: LottieAssetModule;
  pictures: Readonly<Record<string, LottieAssetModule>>;
};

export type LottieSource = LottieAnimationData | LottieFileRef;

export type LottiePlayerProps = {
  source: LottieSource;
  autoPlay?: boolean;
  loop?: boolean;
  speed?: number;
  resizeMode?: 'cover' | 'contain' | 'center';
  style?: StyleProp<ViewStyle>;
  /** Called when a non-looping play ends (false) or is interrupted (true). */
  onAnimationFinish?: (isCancelled: boolean) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
};

/** Imperative handle: play all, or a frame range once. */
export type LottiePlayerHandle = {
  play: (startFrame?: number, endFrame?: number) => void;
  reset: () => void;
  pause: () => void;
  resume: () => void;
};
