// The plates and arrow of the settings and account rows.
import type { PictureEntry } from '../types';

const plate = (name: string, params: Record<string, unknown>): PictureEntry => ({
  name,
  folder: 'images',
  kind: 'pattern',
  // About 5.84 : 1, drawn at twice the row's size on a 390-point-wide phone.
  width: 700,
  height: 120,
  maxBytes: 60 * 1024,
  params: { radius: 40, opacity: 0.12, ...params },
});

export const pictures: PictureEntry[] = [
  plate('SettingsRowPlate.png', { tone: 'cream', border: '#703021', opacity: 0.06 }),
  plate('SettingsSocialPlate.png', { tone: 'gold', border: '#FFF5DC' }),
  { name: 'SettingsRowArrow.png', folder: 'images', kind: 'artwork', width: 96, height: 96, maxBytes: 16 * 1024, params: { art: 'rowArrow' } },
];
