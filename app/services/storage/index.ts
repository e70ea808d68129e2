export { KEYS, type StorageKey } from './keys';
export { AppStorage } from './appStorage';
