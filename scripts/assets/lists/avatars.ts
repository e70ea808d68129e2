// The fifteen avatars: a large picture and a small one each (MUJER_01's small one has its own spelling).
import type { PictureEntry } from '../types';

const GROUPS = ['Female', 'Hombre', 'Nonbinario'] as const;
const NUMBER_WORDS = ['One', 'Two', 'Three', 'Four', 'Five'] as const;

export const pictures: PictureEntry[] = GROUPS.flatMap((group) =>
  NUMBER_WORDS.flatMap((word, i): PictureEntry[] => {
    const params = { group, variant: i + 1 };
    const smallName =
      group === 'Female' && word === 'One' ? 'AvatarPlaceholder_Female_One.png' : `Avatar_Placeholder_${group}_${word}.png`;
    return [
      { name: `Avatar_${group}_${word}.png`, folder: 'images', kind: 'avatar', width: 300, height: 300, maxBytes: 60 * 1024, params },
      { name: smallName, folder: 'images', kind: 'avatar', width: 120, height: 120, maxBytes: 15 * 1024, params },
    ];
  }),
);
