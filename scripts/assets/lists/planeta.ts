// Pictures of the NGO screens that no other list draws.
import type { PictureEntry } from '../types';

export const pictures: PictureEntry[] = [
  // The bullet before each item of what a collaboration funds.
  { name: 'NgoBullet.png', folder: 'images', kind: 'icon', width: 64, height: 64, maxBytes: 8 * 1024, params: { drawing: 'heart', body: '#FEC700' } },
];
