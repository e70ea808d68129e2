// The stack navigator reads InteractionManager off the whole react-native module, which on the web
// takes in every part of react-native-web; metro.config.js hands it this one part instead.
import InteractionManager from 'react-native-web/dist/exports/InteractionManager';

export { InteractionManager };
