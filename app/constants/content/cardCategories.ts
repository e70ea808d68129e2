/**
 * Makes this file a module, with no names exported from it.
 */
export {};
