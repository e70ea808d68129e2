/**
 * @jest-environment node
 */
// The page head asks for the first screen's faces at once; a preload that names another file
// than the one the loader asks for is fetched for nothing, so the two are checked against each other.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { FIRST_SCREEN_FACES } from './fontLoading.web';

const ROOT = path.resolve(__dirname, '../..');

function exportedFontPath(face: string): string {
  const file = `app/assets/fonts/${face}.ttf`;
  const hash = createHash('md5').update(readFileSync(path.join(ROOT, file))).digest('hex');
  return `/assets/${file.replace(/\.ttf$/, '')}.${hash}.ttf`;
}

describe('page head', () => {
  it('preloads exactly the first screen faces, under the names the web export gives them', () => {
    const html = readFileSync(path.join(ROOT, 'public/index.html'), 'utf8');
    const preloads = [...html.matchAll(/<link rel="preload"([^>]*)>/g)].map(([, attributes = '']) => ({
      href: /href="([^"]+)"/.exec(attributes)?.[1],
      font: /as="font"/.test(attributes) && /type="font\/ttf"/.test(attributes),
      // Faces are fetched in CORS mode; a preload without it is not reused.
      crossorigin: /\scrossorigin[\s=>]/.test(`${attributes}>`),
    }));
    expect(preloads).toEqual(FIRST_SCREEN_FACES.map((face) => ({ href: exportedFontPath(face), font: true, crossorigin: true })));
  });
});
