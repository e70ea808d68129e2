import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { serialize } from './builder';
import { ANIMATIONS } from './catalog';

export const ANIMATIONS_DIR = path.resolve(__dirname, '../../../app/assets/animations');

/** Builds one animation file's text. */
export async function renderAnimation(file: string): Promise<string> {
  const entry = ANIMATIONS.find((a) => a.file === file);
  if (!entry) throw new Error(`unknown animation ${file}`);
  return `${serialize(await entry.build())}\n`;
}

async function main(): Promise<void> {
  await mkdir(ANIMATIONS_DIR, { recursive: true });
  for (const { file } of ANIMATIONS) {
    const text = await renderAnimation(file);
    await writeFile(path.join(ANIMATIONS_DIR, file), text);
    console.log(`${file}  ${(Buffer.byteLength(text) / 1024).toFixed(1)} KB`);
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
