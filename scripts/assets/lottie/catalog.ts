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
  build: () => LottieFile | Promise<LottieFile>;
};

export const ANIMATIONS: AnimationEntry[] = [
  { file: 'ConfettiAnimation.json', build: buildConfetti },
  { file: 'LogoBirdAnimation.json', build: buildLogoBird },
  { file: 'EnterCodeBackgroundAnimation.json', build: buildEnterCodeBackground },
  { file: 'WelcomeBirdAnimation.json', build: buildWelcomeBird },
  { file: 'CameraShotAnimation.json', build: buildCameraShot },
  { file: 'RevealLeavesAnimation.json', build: buildRevealLeaves },
  { file: 'FlyingBirdsAnimation.json', build: buildFlyingBirds },
  { file: 'LeavesTransitionAnimation.json', build: buildLeavesTransition },
  { file: 'ChestBushAnimation.json', build: buildChestBush },
  { file: 'ChestOpeningAnimation.json', build: buildChestOpening },
  { file: 'ChestOpeningOverlayAnimation.json', build: buildChestOpeningOverlay },
  { file: 'ChestNotOpeningAnimation.json', build: buildChestNotOpening },
  { file: 'LoaderAnimation.json', build: buildLoader },
];
