import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ensureWebExport, exportEnv, staleReason, type ExportBuilder } from './webExport';

const ORIGIN = 'http://127.0.0.1:8080';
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
    fs.writeFileSync(path.join(outDir, 'left-from-before.js'), '');
    expect(ensureWebExport(outDir, 'http://127.0.0.1:9000', NOW, writes('second'))).toBe(true);
    expect(page()).toBe('second');
    expect(fs.existsSync(path.join(outDir, 'left-from-before.js'))).toBe(false);
    expect(fs.readdirSync(parent)).toEqual(['dist-dev']);
  });

  it('keeps the previous export as it was when a build fails half-way', () => {
    ensureWebExport(outDir, ORIGIN, NOW, writes('first'));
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
    const stopped = path.join(parent, 'dist-dev.building-999999999');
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
  const addresses = Object.entries(env).filter(([, value]) => /^[a-z]+:/i.test(value) && !/^\d{4}-/.test(value));
  expect(addresses.map(([name]) => name)).toEqual(
    expect.arrayContaining([
      'EXPO_PUBLIC_IOS_SHARING_STORE_LINK',
      'EXPO_PUBLIC_ANDROID_SHARING_STORE_LINK',
      'EXPO_PUBLIC_IOS_RATING_LINK',
      'EXPO_PUBLIC_ANDROID_RATING_LINK',
      'EXPO_PUBLIC_DORVAN_SOCIAL_PAGE',
    ]),
  );
  for (const [name, value] of addresses) expect([name, value.startsWith(`${origin}/`) || value === origin]).toEqual([name, true]);
});
