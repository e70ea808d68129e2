// Pictures of the generic action dialog: its main pictures and the pictures laid over their middle.
import type { PictureEntry } from '../types';

const GREEN = ['#0E382D', '#ACE37C'] as const;
const BUDGET = 60 * 1024;

export const pictures: PictureEntry[] = [
  // Main pictures, in the dialog's 148 : 99 shape.
  { name: 'InviteFriendsGenericModal.png', folder: 'images', kind: 'scene', width: 592, height: 396, maxBytes: BUDGET, colors: GREEN, params: { drawing: 'heart' } },
  { name: 'HelpTikaroAppGenericModal.png', folder: 'images', kind: 'scene', width: 592, height: 396, maxBytes: BUDGET, colors: GREEN },
  // Laid over the middle of the main picture.
  { name: 'Star.png', folder: 'images', kind: 'icon', width: 96, height: 96, maxBytes: BUDGET, params: { drawing: 'star' } },
  { name: 'Icon-Tikaries.png', folder: 'images', kind: 'icon', width: 128, height: 128, maxBytes: BUDGET, params: { drawing: 'coin' } },
  { name: 'nft_logo.png', folder: 'images', kind: 'icon', width: 200, height: 200, maxBytes: BUDGET, text: 'NFT', params: { drawing: 'gem', body: '#75FFCB' } },
  { name: 'LogoTikaro_Small.png', folder: 'images', kind: 'lettering', width: 300, height: 100, maxBytes: BUDGET, text: 'TIKARO' },
  { name: 'Nuevo_beneficio_text.png', folder: 'images', kind: 'lettering', width: 498, height: 88, maxBytes: BUDGET, text: '¡NUEVO BENEFICIO!', params: { fill: '#FFD23F' } },
];
