// The app's drawings on a transparent ground: chests, keys, coins, birds, badges, cards and buttons.
// params: art (a name of art/drawings.ts: "chest", "level3", "category:fish:#3A459B:#CCCCFF", ...).
// The drawing keeps its own proportions and is centred in the picture.
import { artOf } from '../art/drawings';
import { flatPng } from '../art/encode';
import { svgDocument } from '../lib/svg';
import type { PictureEntry, Renderer } from '../types';

export function artworkSvg(entry: PictureEntry): string {
  const name = entry.params?.art;
  if (typeof name !== 'string') throw new Error(`${entry.name}: params.art must name a drawing`);
  const art = artOf(name);
  return svgDocument({ width: entry.width, height: entry.height, viewWidth: art.vw, viewHeight: art.vh, defs: art.defs, body: art.body });
}

export const renderer: Renderer = {
  kind: 'artwork',
  render: async (entry) => ({ bytes: await flatPng(artworkSvg(entry), entry) }),
};
