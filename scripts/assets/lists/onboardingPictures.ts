// Onboarding pictures: the notifications drawing, the nickname card, and the summary's card and chains.
import { artEntry } from '../lib/artEntry';
import type { PictureEntry } from '../types';

const art = artEntry(80 * 1024);

export const pictures: PictureEntry[] = [
  art('NotificationsDrawing.png', 600, 495, 'notifications'),
  art('NicknameCard.png', 654, 360, 'nicknameCard'),
  art('AccountSummaryCard.png', 654, 184, 'adventurerCard'),
  art('AccountSummaryChain.png', 40, 90, 'chain'),
];
