/*
 * Runs the export builder and the copier on real temporary folders, with small fake builders in
 * place of the bundler. Each test gets a fresh parent folder, so listing it shows whether a build
 * or a swap left anything beside the export. The build tests go through ensureWebExport and then
 * ask staleReason whether the result counts as current. The last test builds once, copies the
 * export for a second port and compares the two.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { copyExportFor, ensureWebExport, exportEnv, staleReason, type ExportBuilder } from './webExport';

const ORIGIN = 'http://127.0.0.1:8080';
/**
 * Only the campaign date follows this clock: a build at this time gets a first target date of
 * 2031-01-01, still ahead when staleReason is asked with the same time. File times come from the
 * real clock.
 */
const NOW = new Date('2030-01-01T00:00:00Z');

let parent: string;
let outDir: string;

beforeEach(() => {
  parent = fs.mkdtempSync(path.join(os.tmpdir(), 'web-export-'));
  outDir = path.join(parent, 'dist-dev');
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  fs.rmSync(parent, { recursive: true, force: true });
  jest.restoreAllMocks();
});

/**
 * The builder must create its folder itself, as ensureWebExport only passes the path. It writes
 * index.html because an export without that page counts as missing.
 */
const writes =
  (page: string): ExportBuilder =>
  (dir) => {
    fs.mkdirSync(dir, { recursive: true });
    fs.writeFileSync(path.join(dir, 'index.html'), page);
  };

const page = () => fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');

describe('building the web export for the stand-in', () => {
  it('builds a missing export, stamps it, and leaves nothing beside it', () => {
    expect(ensureWebExport(outDir, ORIGIN, NOW, writes('first'))).toBe(true);
    expect(page()).toBe('first');
    expect(staleReason(outDir, ORIGIN, NOW)).toBeNull();
    expect(fs.readdirSync(parent)).toEqual(['dist-dev']);
  });

  it('replaces a stale export whole once the new build is complete', () => {
    ensureWebExport(outDir, ORIGIN, NOW, writes('first'));
    // The second build does not write this file, so its absence later shows that the folder was
    // swapped, not written over.
    fs.writeFileSync(path.join(outDir, 'left-from-before.js'), '');
    // Another port gives other settings, which is what makes the first export stale here.
    expect(ensureWebExport(outDir, 'http://127.0.0.1:9000', NOW, writes('second'))).toBe(true);
    expect(page()).toBe('second');
    expect(fs.existsSync(path.join(outDir, 'left-from-before.js'))).toBe(false);
    expect(fs.readdirSync(parent)).toEqual(['dist-dev']);
  });

  it('keeps the previous export as it was when a build fails half-way', () => {
    ensureWebExport(outDir, ORIGIN, NOW, writes('first'));
    // Fails after a page is written but before the stamp and the renames, so only the build folder
    // has to be removed.
    const failing: ExportBuilder = (dir, env, cacheName) => {
      writes('half')(dir, env, cacheName);
      throw new Error('web export failed (exit 1)');
    };
    expect(() => ensureWebExport(outDir, 'http://127.0.0.1:9000', NOW, failing)).toThrow('web export failed');
    expect(page()).toBe('first');
    expect(staleReason(outDir, ORIGIN, NOW)).toBeNull();
    expect(fs.readdirSync(parent)).toEqual(['dist-dev']);
  });

  it('clears what a stopped build left behind, but not the folder of a build still running', () => {
    // A process number above what common systems hand out, so no running process answers to it and
    // the folder counts as left over.
    const stopped = path.join(parent, 'dist-dev.building-999999999');
    // The parent process stands for another running build. This process's own number would not do,
    // because a folder bearing it is cleared as a leftover.
    const running = path.join(parent, `dist-dev.building-${process.ppid}`);
    fs.mkdirSync(stopped);
    fs.mkdirSync(running);
    ensureWebExport(outDir, ORIGIN, NOW, writes('first'));
    expect(fs.readdirSync(parent).sort()).toEqual(['dist-dev', `dist-dev.building-${process.ppid}`]);
  });
});

it('points every page and link of the stand-in build at the stand-in itself', () => {
  const origin = 'http://127.0.0.1:8123';
  const env = exportEnv(origin, new Date('2030-01-01T00:00:00Z'));
  // Keeps values that begin with a scheme. 'FALSE' has no colon and the target dates begin with
  // digits, so they drop out.
  const addresses = Object.entries(env).filter(([, value]) => /^[a-z]+:/i.test(value) && !/^\d{4}-/.test(value));
  // Makes sure the store, rating and social links are among the addresses, or the loop below could
  // pass without having looked at them.
  expect(addresses.map(([name]) => name)).toEqual(
    expect.arrayContaining([
      'EXPO_PUBLIC_IOS_SHARING_STORE_LINK',
      'EXPO_PUBLIC_ANDROID_SHARING_STORE_LINK',
      'EXPO_PUBLIC_IOS_RATING_LINK',
      'EXPO_PUBLIC_ANDROID_RATING_LINK',
      'EXPO_PUBLIC_DORVAN_SOCIAL_PAGE',
    ]),
  );
  // The slash after the origin stops a longer port such as 81230 from passing as a prefix. The
  // name is compared along with the result so that a failure shows which setting is wrong.
  for (const [name, value] of addresses) expect([name, value.startsWith(`${origin}/`) || value === origin]).toEqual([name, true]);
});

describe('a copy of the export for another stand-in', () => {
  const files = (dir: string) =>
    Object.fromEntries(
      (fs.readdirSync(dir, { recursive: true, withFileTypes: true }) as fs.Dirent[])
        .filter((entry) => entry.isFile())
        .map((entry) => {
          // The recursive listing gives bare names, so the folder of each entry is needed to find
          // files in subfolders.
          const file = path.join(entry.parentPath, entry.name);
          return [path.relative(dir, file), fs.readFileSync(file, 'utf8')];
        }),
    );

  it('names the new address wherever the build named its own, whole addresses only, and keeps the rest', () => {
    const origin = 'http://127.0.0.1:8220';
    ensureWebExport(outDir, origin, NOW, (dir, env) => {
      fs.mkdirSync(path.join(dir, 'js'), { recursive: true });
      fs.mkdirSync(path.join(dir, 'assets'), { recursive: true });
      fs.writeFileSync(path.join(dir, 'index.html'), '<script src="/js/app.js"></script>');
      // Three cases in one line: the address alone, a longer port that merely starts with 8220,
      // and the address followed by a path. The first and third must change, the second must not.
      fs.writeFileSync(path.join(dir, 'js', 'app.js'), `const s="${env.EXPO_PUBLIC_SERVER_URL}",o="http://127.0.0.1:82201",l="${origin}/dorvan";`);
      fs.writeFileSync(path.join(dir, 'assets', 'card.png'), `${origin}`);
    });
    // The folder "copies" does not exist yet; the copier creates it along with its build folder.
    const copy = path.join(parent, 'copies', '8221');
    copyExportFor(outDir, copy, origin, 'http://127.0.0.1:8221');

    const before = files(outDir);
    const after = files(copy);
    expect(after['js/app.js']).toBe('const s="http://127.0.0.1:8221",o="http://127.0.0.1:82201",l="http://127.0.0.1:8221/dorvan";');
    expect(after['index.html']).toBe(before['index.html']);
    // Pictures are not text the build wrote settings into.
    expect(after['assets/card.png']).toBe(origin);
    // The stamp is a .json file, so its settings are rewritten like other text. Without that,
    // staleReason would find the copy built for other settings.
    expect(JSON.parse(after['.build-settings.json'] ?? '{}').env.EXPO_PUBLIC_SERVER_URL).toBe('http://127.0.0.1:8221');
    // The export itself is untouched, and the copy is current for its own address.
    expect(before['js/app.js']).toContain('"http://127.0.0.1:8220"');
    expect(staleReason(copy, 'http://127.0.0.1:8221', NOW)).toBeNull();
    expect(fs.readdirSync(path.dirname(copy))).toEqual(['8221']);
  });
});
