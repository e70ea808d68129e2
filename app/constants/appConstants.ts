// The constants module: fixed vocabularies and built-in content tables.
export * from './enums';
export * from './content/cardCategories';
export * from './content/modalsAvatarsLevels';
export * from './content/helpTexts';
export * from './content/ngoLearning';
