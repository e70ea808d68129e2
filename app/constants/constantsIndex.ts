// The one import point for constants, content tables, dimensions and utilities.
export * from './appConstants';
export * from './dimensions';
export * from './cardTypes';
export * from './utils/cardGrid';
export * from './utils/cardImages';
export * from './utils/dates';
export * from './utils/versions';
export * from './utils/misc';
export * from './utils/useTimeout';
export * from './utils/storeLinks';
