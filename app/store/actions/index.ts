// Creators grouped by domain, and each creator by its own name.
export * as appDataActions from './appDataActions';
export * as userAuthActions from './userAuthActions';
export * as userDetailsActions from './userDetailsActions';
export * as appModalsActions from './appModalsActions';
export * as exchangeActions from './exchangeActions';
export * as collectionActions from './collectionActions';
export * as planetaActions from './planetaActions';
export * as dailyQuestActions from './dailyQuestActions';
export * as nftActions from './nftActions';

export * from './appDataActions';
export * from './userAuthActions';
export * from './userDetailsActions';
export * from './appModalsActions';
export * from './exchangeActions';
export * from './collectionActions';
export * from './planetaActions';
export * from './dailyQuestActions';
export * from './nftActions';
