// The bench's yardstick: a bare Expo web export built in a temporary folder from the project's own
// lockfile, whose entry imports every runtime library the project lists and draws one text.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

interface PackageJson {
  dependencies?: Record<string, string>;
  [field: string]: unknown;
}

export const BARE_TEXT = 'Bare export';

// Its web build needs a player that fetches code from a CDN when it runs; the app never loads it on
// the web, where its own player over lottie-web (listed too) takes its place.
const NOT_ON_THE_WEB = new Set(['lottie-react-native']);

function run(command: string, args: string[], cwd: string, env: Record<string, string> = {}): void {
  const result = spawnSync(command, args, {
    cwd,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    process.stderr.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    throw new Error(`${command} ${args.join(' ')} failed in ${cwd} (exit ${result.status ?? result.signal})`);
  }
}

/** The entry: every listed library imported whole, so that all of their modules load, then one text. */
export function bareEntry(libraries: string[]): string {
  const imports = libraries.map((name, i) => `import * as library${i} from '${name}';`);
  return [
    ...imports,
    "import { registerRootComponent } from 'expo';",
    "import { createElement } from 'react';",
    "import { Text, View } from 'react-native';",
    '',
    `const libraries = [${libraries.map((_, i) => `library${i}`).join(', ')}];`,
    '',
    'function Bare() {',
    '  return createElement(',
    '    View,',
    "    { style: { flex: 1, alignItems: 'center', justifyContent: 'center' } },",
    `    createElement(Text, null, \`${BARE_TEXT}: \${libraries.length} libraries\`),`,
    '  );',
    '}',
    '',
    'registerRootComponent(Bare);',
    '',
  ].join('\n');
}

/**
 * Builds the bare export and returns its folder, inside `workDir`. The install takes the exact
 * versions of the project's lockfile, from npm's local cache where it can.
 */
export function buildBareExport(workDir: string): string {
  const project = JSON.parse(fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as PackageJson;
  const libraries = Object.keys(project.dependencies ?? {})
    .filter((name) => !NOT_ON_THE_WEB.has(name))
    .sort();
  const appDir = path.join(workDir, 'bare');
  fs.mkdirSync(appDir, { recursive: true });
  // The project's manifest as is, so that the lockfile matches it; only the entry differs.
  fs.writeFileSync(path.join(appDir, 'package.json'), JSON.stringify({ ...project, main: 'index.js', scripts: {} }, null, 2));
  fs.copyFileSync(path.join(ROOT, 'package-lock.json'), path.join(appDir, 'package-lock.json'));
  fs.copyFileSync(path.join(ROOT, 'babel.config.js'), path.join(appDir, 'babel.config.js'));
  fs.writeFileSync(
    path.join(appDir, 'app.json'),
    JSON.stringify({ expo: { name: 'Bare', slug: 'bare', web: { output: 'single', bundler: 'metro' } } }, null, 2),
  );
  fs.writeFileSync(path.join(appDir, 'index.js'), bareEntry(libraries));

  const started = Date.now();
  run('npm', ['ci', '--omit=dev', '--prefer-offline', '--no-audit', '--no-fund', '--loglevel=error'], appDir);
  const outDir = path.join(appDir, 'dist');
  fs.mkdirSync(path.join(workDir, 'tmp'), { recursive: true });
  run('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', outDir], appDir, {
    EXPO_OFFLINE: '1',
    CI: '1',
    TMPDIR: path.join(workDir, 'tmp'),
  });
  console.log(`Bare export (${libraries.length} libraries) built in ${((Date.now() - started) / 1000).toFixed(1)} s.`);
  return outDir;
}

export function makeWorkDir(): string {
  return fs.mkdtempSync(path.join(os.tmpdir(), 'tikaro-bench-'));
}
