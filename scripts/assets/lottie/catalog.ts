/*
 * Ties each Lottie output name to the function that builds it. generate.ts walks the list to write
 * the phone and web forms, and frames.ts walks it to choose which written files to draw. The
 * entries hold references to the build functions, so loading the list calls none of them. Each
 * picture id listed must also be an asset id in the built file, because generate.ts looks it up
 * there and throws if no embedded PNG is found.
 */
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
  /**
   * Runs afresh for every output, so it must give the same result each time.
   * ChestOpeningOverlayAnimation.json is built four times in one run: phone text, web text and two
   * pictures.
   */
  build: () => LottieFile | Promise<LottieFile>;
  /** The pictures the file embeds, by asset id, with their size: the web form fetches them as files. */
  pictures?: readonly { id: string; size: readonly [number, number] }[];
};

/**
 * Names must be unique: entryFor in generate.ts takes the first match, so a second entry of the
 * same name would be written with the first one's content.
 */
export const ANIMATIONS: AnimationEntry[] = [
  { file: 'ConfettiAnimation.json', size: [430, 812], build: buildConfetti },
  { file: 'LogoBirdAnimation.json', size: [180, 177], build: buildLogoBird, pictures: [{ id: 'image_0', size: [447, 387] }] },
  { file: 'EnterCodeBackgroundAnimation.json', size: [375, 812], build: buildEnterCodeBackground },
  { file: 'WelcomeBirdAnimation.json', size: [350, 330], build: buildWelcomeBird, pictures: [{ id: 'image_0', size: [773, 735] }] },
  { file: 'CameraShotAnimation.json', size: [430, 812], build: buildCameraShot },
  { file: 'RevealLeavesAnimation.json', size: [375, 271], build: buildRevealLeaves },
  { file: 'FlyingBirdsAnimation.json', size: [430, 812], build: buildFlyingBirds },
  { file: 'LeavesTransitionAnimation.json', size: [430, 812], build: buildLeavesTransition },
  { file: 'ChestBushAnimation.json', size: [430, 812], build: buildChestBush },
  { file: 'ChestOpeningAnimation.json', size: [375, 226], build: buildChestOpening },
  {
    file: 'ChestOpeningOverlayAnimation.json',
    size: [375, 226],
    build: buildChestOpeningOverlay,
    pictures: [
      { id: 'image_0', size: [96, 365] },
      { id: 'image_1', size: [64, 64] },
    ],
  },
  {
    file: 'ChestNotOpeningAnimation.json',
    size: [375, 517],
    build: buildChestNotOpening,
    pictures: [
      { id: 'image_0', size: [235, 362] },
      { id: 'image_1', size: [180, 160] },
    ],
  },
  { file: 'LoaderAnimation.json', size: [120, 120], build: buildLoader },
];
