// The entry of one drawing of art/drawings.ts, for the lists that draw many of a kind.
import type { PictureEntry } from '../types';

/** Entries of `kind` under app/assets/images, each file at most `maxBytes`. */
export const artEntry =
  (maxBytes: number, kind = 'artwork') =>
  (name: string, width: number, height: number, drawing: string): PictureEntry => ({
    name,
    folder: 'images',
    kind,
    width,
    height,
    maxBytes,
    params: { art: drawing },
  });
