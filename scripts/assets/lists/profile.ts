// The profile and donation history: the row and panel plates, the row arrow, chains, the
// collaborations icon, and the history's grounds and title.
import { artEntry } from '../lib/artEntry';
import type { PictureEntry } from '../types';

const plate = (name: string, width: number, height: number, params: Record<string, unknown>): PictureEntry => ({
  name,
  folder: 'images',
  kind: 'pattern',
  width,
  height,
  maxBytes: 120 * 1024,
  params,
});

const art = artEntry(24 * 1024, 'profileArt');

export const pictures: PictureEntry[] = [
  // The profile's rows (about 3.55 : 1), its ambassador panel (about 1.43 : 1) and the avatar page's name plate (about 3.89 : 1).
  plate('ProfileRowPlate.png', 710, 200, { tone: 'deep', radius: 36, border: '#FFF5DC', opacity: 0.14 }),
  plate('ProfileAmbassadorPlate.png', 700, 490, { tone: 'gold', radius: 40, border: '#FEC700', opacity: 0.2 }),
  plate('ProfileNamePlate.png', 700, 180, { tone: 'deep', radius: 36, border: '#FEC700', opacity: 0.14 }),
  art('ProfileRowArrow.png', 96, 96, 'rowArrow'),
  art('ProfileChain.png', 40, 130, 'chain'),
  art('CollaborationsIcon.png', 120, 120, 'collaborations'),
  // The donation history: the screen's ground, the list's panel under it and each card's pattern.
  { name: 'BackgroundDonations.png', folder: 'images', kind: 'backdrop', width: 750, height: 1624, maxBytes: 220 * 1024, params: { tone: 'planet', light: 'top', vines: 2 } },
  plate('DonationsListBackground.png', 750, 1200, { tone: 'deep', radius: 60, opacity: 0.12 }),
  plate('DonationCardPattern.png', 640, 620, { tone: 'planet', radius: 40, border: '#FFF5DC', opacity: 0.2 }),
  { name: 'DonationsHistoryTitle.png', folder: 'images', kind: 'lettering', width: 760, height: 100, maxBytes: 60 * 1024, text: 'MI HISTORIAL', params: { fill: '#FFF5DC', maxLines: 1 } },
];
