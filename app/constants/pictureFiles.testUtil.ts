// Test helper: the file a required picture names. Jest's asset transform stands each picture in
// as { testUri }, its path relative to react-native's jest folder.
import fs from 'fs';
import path from 'path';

const TEST_URI_BASE = path.resolve(require.resolve('react-native/package.json'), '../jest');

/** Absolute path of the picture file behind a required source; undefined for anything else. */
export function pictureFile(source: unknown): string | undefined {
  const uri = (source as { testUri?: unknown } | null | undefined)?.testUri;
  return typeof uri === 'string' ? path.resolve(TEST_URI_BASE, uri) : undefined;
}

/** File name, such as "Carousel1.png", of a required source. */
export function pictureName(source: unknown): string | undefined {
  const file = pictureFile(source);
  return file === undefined ? undefined : path.basename(file);
}

/** The sources that name no file that exists. */
export function missingFiles(sources: readonly unknown[]): unknown[] {
  return sources.filter((source) => {
    const file = pictureFile(source);
    return file === undefined || !fs.existsSync(file);
  });
}
