import type { LottieFile } from './builder';
import { buildLogoBird, buildWelcomeBird } from './animations/birds';
import { buildCameraShot } from './animations/camera';
import { buildChestNotOpening, buildChestOpening, buildChestOpeningOverlay } from './animations/chests';
import { buildConfetti } from './animations/confetti';
import { buildEnterCodeBackground } from './animations/enterCodeBackground';
import { buildFlyingBirds } from './animations/flyingBirds';
import { buildChestBush, buildLeavesTransition, buildRevealLeaves } from './animations/foliage';
import { buildLoader } from './animations/loader';

export type AnimationEntry = {
  /** File name under app/assets/animations/. */
  file: string;
  /** Composition width and height, as in the file's head. */
  size: readonly [number, number];
  build: () => LottieFile | Promise<LottieFile>;
};

export const ANIMATIONS: AnimationEntry[] = [
  { file: 'ConfettiAnimation.json', size: [430, 812], build: buildConfetti },
  { file: 'LogoBirdAnimation.json', size: [180, 177], build: buildLogoBird },
  { file: 'EnterCodeBackgroundAnimation.json', size: [375, 812], build: buildEnterCodeBackground },
  { file: 'WelcomeBirdAnimation.json', size: [350, 330], build: buildWelcomeBird },
  { file: 'CameraShotAnimation.json', size: [430, 812], build: buildCameraShot },
  { file: 'RevealLeavesAnimation.json', size: [375, 271], build: buildRevealLeaves },
  { file: 'FlyingBirdsAnimation.json', size: [430, 812], build: buildFlyingBirds },
  { file: 'LeavesTransitionAnimation.json', size: [430, 812], build: buildLeavesTransition },
  { file: 'ChestBushAnimation.json', size: [430, 812], build: buildChestBush },
  { file: 'ChestOpeningAnimation.json', size: [375, 226], build: buildChestOpening },
  { file: 'ChestOpeningOverlayAnimation.json', size: [375, 226], build: buildChestOpeningOverlay },
  { file: 'ChestNotOpeningAnimation.json', size: [375, 517], build: buildChestNotOpening },
  { file: 'LoaderAnimation.json', size: [120, 120], build: buildLoader },
];
