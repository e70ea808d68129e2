// NFT pictures the stand-in server hands out as `fileUrl` (served under /nft/), in the
// carousel's 1 : 1.48 shape: the ambassador NFT in green, the NFT cards in purple.
import type { PictureEntry } from '../types';

const GREEN = ['#0E382D', '#ACE37C'] as const;
const PURPLE = ['#2B1B5C', '#B69CFF'] as const;
const BUDGET = 80 * 1024;
const nft = (name: string, colors: readonly [string, string], drawing: string, text: string): PictureEntry => ({
  name,
  folder: 'nft',
  root: 'devserver',
  kind: 'scene',
  width: 400,
  height: 592,
  maxBytes: BUDGET,
  colors,
  text,
  params: { drawing },
});

export const pictures: PictureEntry[] = [
  nft('NftAmbassador.png', GREEN, 'gem', 'EMBAJADOR'),
  nft('NftCard1.png', PURPLE, 'fox', 'NFT 1'),
  nft('NftCard2.png', PURPLE, 'bird', 'NFT 2'),
  nft('NftCard3.png', PURPLE, 'fish', 'NFT 3'),
];
