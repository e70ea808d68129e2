// One encoder for every renderer, so output settings (and so byte-identical reruns) live in one place.
import path from 'node:path';
import sharp from 'sharp';

import type { PictureEntry } from '../types';

// Lower qualities are tried in turn until a picture fits its byte budget.
const WEBP_QUALITIES = [86, 80, 74, 68, 62, 56, 50];

export async function encodeSvg(svg: string, entry: PictureEntry): Promise<Buffer> {
  const ext = path.extname(entry.name).toLowerCase();
  const raster = () => sharp(Buffer.from(svg), { density: 72 }).resize(entry.width, entry.height, { fit: 'fill' });

  if (ext === '.png') {
    return raster().png({ compressionLevel: 9, adaptiveFiltering: false, palette: true, quality: 90, effort: 10 }).toBuffer();
  }
  if (ext === '.webp') {
    let last: Buffer | undefined;
    for (const quality of WEBP_QUALITIES) {
      last = await raster().webp({ quality, alphaQuality: 90, effort: 6, smartSubsample: true }).toBuffer();
      if (entry.maxBytes === undefined || last.length <= entry.maxBytes) return last;
    }
    return last as Buffer;
  }
  throw new Error(`No encoder for "${entry.name}": use .png or .webp, or return bytes from the renderer`);
}
