// The eleven pictures of the learning carousel, one per slide subject.
import type { DrawingName } from '../lib/drawings';
import type { PictureEntry } from '../types';

/**
 * `as const` makes this a fixed pair; a plain array would be typed `string[]`, which SLIDES
 * rejects.
 */
const FOREST = ['#164735', '#ACE37C'] as const;
const SEA = ['#3A459B', '#75FFCB'] as const;

/**
 * Order matters, because a row's position becomes its file number.
 */
const SLIDES: readonly [string, DrawingName, readonly [string, string]][] = [
  ['JABALÍ', 'boar', FOREST],
  ['MAR MEDITERRÁNEO', 'wave', SEA],
  ['SOBREPESCA', 'fish', SEA],
  ['RESIDUOS EN EL MAR', 'bottle', SEA],
  ['TORTUGAS MARINAS', 'reptile', SEA],
  ['PLAYAS LIMPIAS', 'wave', ['#005349', '#FFE083']],
  ['COMPRA SOSTENIBLE', 'gift', ['#963D68', '#FF8FFF']],
  ['SOS ANIMAL MARINO', 'heart', ['#8F0000', '#FFE083']],
  ['ZORRO', 'fox', FOREST],
  ['CIERVO', 'deer', FOREST],
  ['CRÍAS SALVAJES', 'bird', ['#005349', '#75FFCB']],
];

/**
 * ZORRO, at index 8, becomes Carousel9.png. Inserting a row earlier would shift it to
 * Carousel10.png, so append new slides to keep existing names.
 */
export const pictures: PictureEntry[] = SLIDES.map(([caption, drawing, colors], i) => ({
  name: `Carousel${i + 1}.png`,
  folder: 'images',
  kind: 'scene',
  width: 480,
  height: 480,
  maxBytes: 60 * 1024,
  text: caption,
  colors,
  params: { drawing },
}));
