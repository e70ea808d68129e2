// Typed reads of a list entry's free-form params, failing with the picture's name.
import type { PictureEntry } from '../types';
import { isDrawingName, type DrawingName } from './drawings';

/**
 * The `never` return type lets the compiler narrow after a call: past `fail`, the readers below
 * can return `value` without a cast.
 */
function fail(entry: PictureEntry, what: string): never {
  throw new Error(`${entry.folder}/${entry.name} (${entry.kind}): ${what}`);
}

/**
 * `??` replaces both null and undefined by the fallback. An empty text passes, while the number 5
 * fails, since nothing is converted.
 */
export function stringParam(entry: PictureEntry, key: string, fallback?: string): string {
  const value = entry.params?.[key] ?? fallback;
  if (typeof value !== 'string') fail(entry, `params.${key} must be a text`);
  return value;
}

/**
 * 0 is kept, as `??` skips only null and undefined; NaN and the infinities fail.
 */
export function numberParam(entry: PictureEntry, key: string, fallback?: number): number {
  const value = entry.params?.[key] ?? fallback;
  if (typeof value !== 'number' || !Number.isFinite(value)) fail(entry, `params.${key} must be a number`);
  return value;
}

export function drawingParam(entry: PictureEntry, key = 'drawing'): DrawingName {
  const value = entry.params?.[key];
  if (!isDrawingName(value)) fail(entry, `params.${key} must name a drawing of lib/drawings.ts`);
  return value;
}

export function colorsOf(entry: PictureEntry): readonly [string, string] {
  if (!entry.colors) fail(entry, 'needs colors (dark, light)');
  return entry.colors;
}

/**
 * A blank text such as "  " fails, but a valid one is returned untrimmed, with its outer spaces.
 */
export function textOf(entry: PictureEntry): string {
  if (entry.text === undefined || entry.text.trim() === '') fail(entry, 'needs a text');
  return entry.text;
}
