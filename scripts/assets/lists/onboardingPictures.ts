// Onboarding pictures: the notifications drawing, the nickname card, and the summary's card and chains.
import type { PictureEntry } from '../types';

const art = (name: string, width: number, height: number, drawing: string): PictureEntry => ({
  name,
  folder: 'images',
  kind: 'artwork',
  width,
  height,
  maxBytes: 80 * 1024,
  params: { art: drawing },
});

export const pictures: PictureEntry[] = [
  art('NotificationsDrawing.png', 600, 495, 'notifications'),
  art('NicknameCard.png', 654, 360, 'nicknameCard'),
  art('AccountSummaryCard.png', 654, 184, 'adventurerCard'),
  art('AccountSummaryChain.png', 40, 90, 'chain'),
];
