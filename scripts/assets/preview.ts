// One contact sheet of every picture the app ships, for a look at a glance.
//   npm run assets:preview                      all of app/assets/images, to <tmp>/tikaro-assets-preview.png
//   npm run assets:preview -- --out=FILE --dir=DIR --cell=160 Title Background   (only names containing a word)
import { readdirSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import sharp, { type OverlayOptions } from 'sharp';

import { textPath } from './lib/font';

const IMAGES = path.resolve(__dirname, '../../app/assets/images');

/**
 * Walks subfolders depth first with each folder's names sorted, so the sheet keeps the same order
 * from run to run.
 */
export function listPictures(dir: string): string[] {
  const found: string[] = [];
  const walk = (d: string) => {
    for (const name of readdirSync(d).sort()) {
      const full = path.join(d, name);
      if (statSync(full).isDirectory()) walk(full);
      else if (/\.(png|webp|jpe?g)$/i.test(name)) found.push(full);
    }
  };
  walk(dir);
  return found;
}

function label(text: string, width: number): string {
  const size = 12;
  // Longer names are cut to 29 characters plus the ellipsis, 30 in all.
  const shown = text.length > 30 ? `${text.slice(0, 29)}…` : text;
  let d: string;
  try {
    d = textPath(shown, width / 2, 14, size, 'middle');
  } catch {
    // Reached when textPath throws. Everything outside printable ASCII, the added ellipsis
    // included, becomes a question mark; a second failure goes to the caller.
    d = textPath(shown.replace(/[^\x20-\x7E]/g, '?'), width / 2, 14, size, 'middle');
  }
  // The text is already an outline, so rasterising it needs no installed font and the name needs
  // no XML escaping.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="20"><path d="${d}" fill="#FFFFFF"/></svg>`;
}

// A checkerboard under each picture, so transparent parts and cream-on-clear letterings both show.
function checker(size: number): Buffer {
  const sq = 10;
  let rects = '';
  // A square is drawn where column plus row is even; the rest show the base colour. Squares that
  // run past the edge are clipped by the SVG's own size.
  for (let y = 0; y < size; y += sq) for (let x = 0; x < size; x += sq) if ((x / sq + y / sq) % 2 === 0) rects += `<rect x="${x}" y="${y}" width="${sq}" height="${sq}"/>`;
  return Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}"><rect width="${size}" height="${size}" fill="#4a5a52"/><g fill="#3c4a43">${rects}</g></svg>`);
}

export async function contactSheet(files: string[], root: string, out: string, cell = 180): Promise<void> {
  const gap = 8;
  // The factor 1.6 makes the sheet wider than tall: 40 files give 8 columns and 5 rows. The limits
  // keep it between 1 and 12 columns.
  const cols = Math.max(1, Math.min(12, Math.ceil(Math.sqrt(files.length * 1.6))));
  const rows = Math.ceil(files.length / cols);
  const cw = cell + gap;
  // The 22 is the label's height of 20 plus the 2 pixels between picture and label.
  const ch = cell + 22 + gap;
  const ground = await sharp(checker(cell)).png().toBuffer();
  const layers: OverlayOptions[] = [];
  for (const [i, file] of files.entries()) {
    const left = gap + (i % cols) * cw;
    const top = gap + Math.floor(i / cols) * ch;
    // Padding to the full square with clear pixels keeps the proportions and lets the checkerboard
    // show around the picture.
    const pic = await sharp(file).resize(cell, cell, { fit: 'contain', background: { r: 0, g: 0, b: 0, alpha: 0 } }).png().toBuffer();
    // The ground must precede its picture, as layers are painted in list order.
    layers.push({ input: ground, left, top }, { input: pic, left, top });
    layers.push({ input: Buffer.from(label(path.relative(root, file), cell)), left, top: top + cell + 2 });
  }
  await sharp({ create: { width: gap + cols * cw, height: gap + rows * ch, channels: 4, background: '#202826' } })
    .composite(layers)
    .png()
    .toFile(out);
}

async function main(argv: string[]): Promise<void> {
  // Skips the two dashes, the key and the equals sign: for --cell=160 it cuts 7 characters and
  // returns 160.
  const opt = (key: string) => argv.find((a) => a.startsWith(`--${key}=`))?.slice(key.length + 3);
  const dir = path.resolve(opt('dir') ?? IMAGES);
  const out = path.resolve(opt('out') ?? path.join(os.tmpdir(), 'tikaro-assets-preview.png'));
  const words = argv.filter((a) => !a.startsWith('--'));
  // A file is kept if any one word occurs in its path below dir, so folder names match too. Case
  // matters.
  const files = listPictures(dir).filter((f) => words.length === 0 || words.some((w) => path.relative(dir, f).includes(w)));
  if (files.length === 0) throw new Error(`No pictures under ${dir}${words.length ? ` matching ${words.join(', ')}` : ''}`);
  await contactSheet(files, dir, out, Number(opt('cell') ?? 180));
  console.log(`${files.length} pictures -> ${out}`);
}

if (require.main === module) {
  main(process.argv.slice(2)).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
