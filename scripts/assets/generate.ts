// Draws the app's pictures from the lists in lists/ with the renderers in renderers/.
//   npm run assets               write every picture under app/assets/
//   npm run assets -- --check    write nothing; fail if a committed picture differs
//   npm run assets -- C01_0      only pictures whose folder/name contains the text
import { mkdirSync, readdirSync, readFileSync, writeFileSync, existsSync } from 'node:fs';
import path from 'node:path';

import { encodeSvg } from './lib/encode';
import type { PictureEntry, PictureList, Renderer } from './types';

/**
 * Resolved from this folder, not the working directory, so the script writes to the same place
 * wherever it is started.
 */
export const ASSETS_ROOT = path.resolve(__dirname, '../../app/assets');
/** Pictures the stand-in server serves at its own address. */
export const DEVSERVER_ROOT = path.resolve(__dirname, '../../devserver/public');

/**
 * Looks only at the top level of the folder and drops tests and declarations: `cards.ts` stays,
 * `cards.test.ts` and `cards.d.ts` go. Sorting keeps the order of lists, and so of entries and
 * clash messages, independent of the file system.
 */
function modulesIn(dir: string): string[] {
  return readdirSync(path.join(__dirname, dir))
    .filter((file) => /\.(ts|js)$/.test(file) && !/\.(test|d)\.ts$/.test(file))
    .sort()
    .map((file) => path.join(__dirname, dir, file));
}

/** Every renderer of renderers/, by kind. */
export function loadRenderers(): Map<string, Renderer> {
  const renderers = new Map<string, Renderer>();
  for (const file of modulesIn('renderers')) {
    // A synchronous require lets this function serve as a default argument and run while a test
    // module loads.
    const { renderer } = require(file) as { renderer?: Renderer };
    if (!renderer) throw new Error(`${file} exports no \`renderer\``);
    // Without this check the later module would silently replace the earlier one in the map.
    if (renderers.has(renderer.kind)) throw new Error(`Two renderers for the kind "${renderer.kind}"`);
    renderers.set(renderer.kind, renderer);
  }
  return renderers;
}

/**
 * Joins the parts without checking them; entries are expected to have passed collectEntries, which
 * refuses paths that leave the root.
 */
export function outputPath(entry: PictureEntry): string {
  return path.join(entry.root === 'devserver' ? DEVSERVER_ROOT : ASSETS_ROOT, entry.folder, entry.name);
}

export interface ListSource {
  file: string;
  pictures: readonly PictureEntry[];
}

export function loadLists(): ListSource[] {
  return modulesIn('lists').map((file) => {
    const { pictures } = require(file) as Partial<PictureList>;
    // An empty array is accepted; only a missing or non-array export fails.
    if (!Array.isArray(pictures)) throw new Error(`${file} exports no \`pictures\` list`);
    return { file, pictures };
  });
}

/** All entries, in list-file order, after checking for clashes, escapes and missing renderers. */
export function collectEntries(
  renderers: ReadonlyMap<string, Renderer> = loadRenderers(),
  sources: readonly ListSource[] = loadLists(),
): PictureEntry[] {
  const entries: PictureEntry[] = [];
  // Maps root and path to the base name of the list that claimed them, so a clash can name both
  // lists.
  const seen = new Map<string, string>();
  for (const { file, pictures } of sources) {
    const list = path.basename(file);
    for (const entry of pictures) {
      const key = path.posix.join(entry.folder, entry.name);
      // The join has already resolved the dots: `../../etc` with `A.png` keeps its leading `..`,
      // but `images` with `../A.png` becomes plain `A.png`, which only the slash test on the name
      // catches.
      if (path.posix.normalize(key) !== key || key.startsWith('..') || path.isAbsolute(entry.folder) || entry.name.includes('/')) {
        throw new Error(`${list}: "${key}" must stay inside ${entry.root === 'devserver' ? 'devserver/public/' : 'app/assets/'}`);
      }
      // The root is part of the key, so the same folder and name may exist once in the app and
      // once in the dev server.
      const where = `${entry.root ?? 'app'}:${key}`;
      const other = seen.get(where);
      if (other) throw new Error(`"${key}" is listed twice: ${other} and ${list}`);
      if (!renderers.has(entry.kind)) throw new Error(`${list}: no renderer for the kind "${entry.kind}" of ${key}`);
      // Written as a negated test so that NaN is refused along with zero and negative sizes.
      if (!(entry.width > 0 && entry.height > 0)) throw new Error(`${list}: ${key} needs a positive size`);
      seen.set(where, list);
      entries.push(entry);
    }
  }
  return entries;
}

export async function renderEntry(entry: PictureEntry, renderers: ReadonlyMap<string, Renderer>): Promise<Buffer> {
  // Checked again because callers may pass an entry that never went through collectEntries.
  const renderer = renderers.get(entry.kind);
  if (!renderer) throw new Error(`No renderer for the kind "${entry.kind}"`);
  const result = await renderer.render(entry);
  // A renderer returns either finished bytes, used as they are, or SVG text that still has to be
  // encoded.
  const bytes = 'bytes' in result ? result.bytes : await encodeSvg(result.svg, entry);
  // A file of exactly `maxBytes` passes; an entry without a budget is not limited.
  if (entry.maxBytes !== undefined && bytes.length > entry.maxBytes) {
    throw new Error(`${entry.folder}/${entry.name} takes ${bytes.length} bytes, over its budget of ${entry.maxBytes}`);
  }
  return bytes;
}

async function main(argv: readonly string[]): Promise<number> {
  const check = argv.includes('--check');
  const filters = argv.filter((arg) => !arg.startsWith('--'));
  const renderers = loadRenderers();
  // The full lists are validated before filtering, so a bad entry stops even a run limited to
  // other pictures. Several filters widen the choice: one match is enough.
  const entries = collectEntries(renderers).filter(
    (entry) => filters.length === 0 || filters.some((f) => `${entry.folder}/${entry.name}`.includes(f)),
  );

  const stale: string[] = [];
  let written = 0;
  // Pictures are handled one after another; an error ends the run, and files written before it
  // stay.
  for (const entry of entries) {
    const bytes = await renderEntry(entry, renderers);
    const file = outputPath(entry);
    // Identical files are left untouched, so `written` counts only real changes.
    const same = existsSync(file) && readFileSync(file).equals(bytes);
    if (check) {
      if (!same) stale.push(path.relative(process.cwd(), file));
    } else if (!same) {
      mkdirSync(path.dirname(file), { recursive: true });
      writeFileSync(file, bytes);
      written += 1;
    }
  }

  if (check) {
    if (stale.length > 0) {
      console.error(`${stale.length} picture(s) differ from the generator's output; run npm run assets:\n  ${stale.join('\n  ')}`);
      return 1;
    }
    console.log(`${entries.length} pictures match the generator's output.`);
    return 0;
  }
  console.log(`${entries.length} pictures, ${written} written.`);
  return 0;
}

// Importing this module, as the tests do, must not start a run that writes files or ends the
// process.
if (require.main === module) {
  main(process.argv.slice(2)).then(
    (code) => process.exit(code),
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
