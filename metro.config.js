// Expo's bundler settings, and three web-only changes that keep the first screen's script small.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web form of the animations (scripts/assets/lottie) ships as files the player fetches when it
// draws, rather than as JSON inside the script.
config.resolver.assetExts.push('lottiejson');

const STACK_INTERACTION_MANAGER = /@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]InteractionManager\.js$/;

// redux-saga's packages answer an `import` with their CommonJS build but reach each other's ES
// builds too, so both forms of the runtime would ship: on the web they all take the ES one.
const REDUX_SAGA = /^(redux-saga|@redux-saga\/[^/]+)(\/|$)/;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const asked =
    platform === 'web' && REDUX_SAGA.test(moduleName)
      ? { ...context, unstable_conditionNames: [...context.unstable_conditionNames, 'module'] }
      : context;
  const resolution = context.resolveRequest(asked, moduleName, platform);
  if (platform === 'web' && resolution.type === 'sourceFile' && STACK_INTERACTION_MANAGER.test(resolution.filePath)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'app/platform/stackInteractionManager.web.js') };
  }
  return resolution;
};

module.exports = config;
