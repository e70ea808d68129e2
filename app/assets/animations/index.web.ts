// The app's Lottie animations on the web: files the player fetches when it first draws one, with the
// pictures they refer to, all written by scripts/assets/lottie (index.test.ts keeps this list whole).
// Phones take the JSON files themselves (index.ts).
import type { LottieFileRef } from '../../platform/lottie.types';

export const ConfettiAnimation: LottieFileRef = { file: require('./web/ConfettiAnimation.lottiejson'), pictures: {} };
export const LogoBirdAnimation: LottieFileRef = {
  file: require('./web/LogoBirdAnimation.lottiejson'),
  pictures: {
    'LogoBirdAnimation-image_0.png': require('./web/LogoBirdAnimation-image_0.png'),
  },
};
export const EnterCodeBackgroundAnimation: LottieFileRef = { file: require('./web/EnterCodeBackgroundAnimation.lottiejson'), pictures: {} };
export const WelcomeBirdAnimation: LottieFileRef = {
  file: require('./web/WelcomeBirdAnimation.lottiejson'),
  pictures: {
    'WelcomeBirdAnimation-image_0.png': require('./web/WelcomeBirdAnimation-image_0.png'),
  },
};
export const CameraShotAnimation: LottieFileRef = { file: require('./web/CameraShotAnimation.lottiejson'), pictures: {} };
export const RevealLeavesAnimation: LottieFileRef = { file: require('./web/RevealLeavesAnimation.lottiejson'), pictures: {} };
export const FlyingBirdsAnimation: LottieFileRef = { file: require('./web/FlyingBirdsAnimation.lottiejson'), pictures: {} };
export const LeavesTransitionAnimation: LottieFileRef = { file: require('./web/LeavesTransitionAnimation.lottiejson'), pictures: {} };
export const ChestBushAnimation: LottieFileRef = { file: require('./web/ChestBushAnimation.lottiejson'), pictures: {} };
export const ChestOpeningAnimation: LottieFileRef = { file: require('./web/ChestOpeningAnimation.lottiejson'), pictures: {} };
export const ChestOpeningOverlayAnimation: LottieFileRef = {
  file: require('./web/ChestOpeningOverlayAnimation.lottiejson'),
  pictures: {
    'ChestOpeningOverlayAnimation-image_0.png': require('./web/ChestOpeningOverlayAnimation-image_0.png'),
    'ChestOpeningOverlayAnimation-image_1.png': require('./web/ChestOpeningOverlayAnimation-image_1.png'),
  },
};
export const ChestNotOpeningAnimation: LottieFileRef = {
  file: require('./web/ChestNotOpeningAnimation.lottiejson'),
  pictures: {
    'ChestNotOpeningAnimation-image_0.png': require('./web/ChestNotOpeningAnimation-image_0.png'),
    'ChestNotOpeningAnimation-image_1.png': require('./web/ChestNotOpeningAnimation-image_1.png'),
  },
};
/** The small looping loader of the loading modal, the hosted pages, the exchange lists and the wild-card pick. */
export const LoaderAnimation: LottieFileRef = { file: require('./web/LoaderAnimation.lottiejson'), pictures: {} };
