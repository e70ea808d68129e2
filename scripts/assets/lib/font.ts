// Text as outlines, so the pictures look the same on every machine, whatever fonts it has.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { parse, type Font } from 'opentype.js';

const ROOT = path.resolve(__dirname, '../../..');

const FONT_FILES = {
  /** The app's display face. */
  display: 'node_modules/@expo-google-fonts/luckiest-guy/400Regular/LuckiestGuy_400Regular.ttf',
  body: 'node_modules/@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf',
} as const;

export type FontName = keyof typeof FONT_FILES;

const cache = new Map<FontName, Font>();

export function getFont(name: FontName): Font {
  let font = cache.get(name);
  if (!font) {
    const bytes = readFileSync(path.join(ROOT, FONT_FILES[name]));
    font = parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
    cache.set(name, font);
  }
  return font;
}

/** Fails loudly instead of drawing empty boxes for letters the face lacks. */
export function assertGlyphs(text: string, fontName: FontName): void {
  const font = getFont(fontName);
  for (const ch of text) {
    if (ch === ' ') continue;
    if (font.charToGlyph(ch).index === 0) {
      throw new Error(`The ${fontName} font has no glyph for "${ch}" in "${text}"`);
    }
  }
}

export function measure(text: string, size: number, fontName: FontName = 'display'): number {
  return getFont(fontName).getAdvanceWidth(text, size, { kerning: true });
}

export type Anchor = 'start' | 'middle' | 'end';

/** SVG path data of one line; `y` is the baseline. */
export function textPath(
  text: string,
  x: number,
  y: number,
  size: number,
  anchor: Anchor = 'start',
  fontName: FontName = 'display',
): string {
  assertGlyphs(text, fontName);
  const width = measure(text, size, fontName);
  const left = anchor === 'start' ? x : anchor === 'middle' ? x - width / 2 : x - width;
  return getFont(fontName).getPath(text, left, y, size, { kerning: true }).toPathData(2);
}

/** Cap height of the face at a size, to centre lines optically. */
export function capHeight(size: number, fontName: FontName = 'display'): number {
  const font = getFont(fontName);
  const box = font.charToGlyph('H').getBoundingBox();
  return (box.y2 / font.unitsPerEm) * size;
}

function wrap(words: readonly string[], size: number, maxWidth: number, fontName: FontName): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of words) {
    const candidate = line === '' ? word : `${line} ${word}`;
    if (line !== '' && measure(candidate, size, fontName) > maxWidth) {
      lines.push(line);
      line = word;
    } else {
      line = candidate;
    }
  }
  if (line !== '') lines.push(line);
  return lines;
}

/** The largest size (whole points, from maxSize down) at which the text fits the box in at most maxLines lines. */
export function fitLines(
  text: string,
  maxWidth: number,
  maxLines: number,
  maxSize: number,
  minSize: number,
  fontName: FontName = 'display',
): { lines: string[]; size: number } {
  const words = text.split(/\s+/).filter((word) => word !== '');
  for (let size = maxSize; size >= minSize; size -= 1) {
    const lines = wrap(words, size, maxWidth, fontName);
    if (lines.length <= maxLines && lines.every((line) => measure(line, size, fontName) <= maxWidth)) {
      return { lines, size };
    }
  }
  // Still too long at the smallest size: keep the lines and shrink until the widest one fits.
  const lines = wrap(words, minSize, maxWidth, fontName);
  const widest = Math.max(...lines.map((line) => measure(line, minSize, fontName)));
  return { lines, size: Math.floor((minSize * maxWidth) / widest) };
}
