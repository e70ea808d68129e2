// PNG output for the jungle pictures: a 256-colour palette without dithering keeps the smooth
// grounds small and every rerun byte-identical.
import sharp from 'sharp';

import type { PictureEntry } from '../types';

export async function flatPng(svg: string, entry: PictureEntry): Promise<Buffer> {
  if (!entry.name.toLowerCase().endsWith('.png')) throw new Error(`${entry.name}: the jungle renderers write PNG only`);
  return sharp(Buffer.from(svg), { density: 72 })
    .resize(entry.width, entry.height, { fit: 'fill' })
    .png({ palette: true, colours: 256, dither: 0, effort: 10, compressionLevel: 9, adaptiveFiltering: false })
    .toBuffer();
}
