import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { serialize, type Asset, type LottieFile } from './builder';
import { ANIMATIONS, type AnimationEntry } from './catalog';

export const ANIMATIONS_DIR = path.resolve(__dirname, '../../../app/assets/animations');
/** The web form, under app/assets/: files the player fetches, their pictures beside them as PNG files. */
export const WEB_ANIMATIONS_FOLDER = 'animations/web';
export const WEB_ANIMATIONS_DIR = path.resolve(ANIMATIONS_DIR, 'web');
/** The web form's ending: the bundler ships such files as assets rather than reading them in as JSON. */
export const WEB_ANIMATION_EXT = 'lottiejson';

const baseName = (file: string) => file.replace(/\.json$/, '');
export const webAnimationName = (file: string) => `${baseName(file)}.${WEB_ANIMATION_EXT}`;
export const webPictureName = (file: string, id: string) => `${baseName(file)}-${id}.png`;

function entryFor(file: string): AnimationEntry {
  const entry = ANIMATIONS.find((a) => a.file === file);
  if (!entry) throw new Error(`unknown animation ${file}`);
  return entry;
}

const build = async (file: string): Promise<LottieFile> => entryFor(file).build();

const EMBEDDED_PNG = /^data:image\/png;base64,(.+)$/;

function embeddedPng(asset: Asset): Buffer | null {
  const m = 'p' in asset ? EMBEDDED_PNG.exec(asset.p) : null;
  return m?.[1] ? Buffer.from(m[1], 'base64') : null;
}

/** Builds one animation file's text: the phones' form, with its pictures inside. */
export async function renderAnimation(file: string): Promise<string> {
  return `${serialize(await build(file))}\n`;
}

/** The web form's text: each embedded picture becomes a reference to its own file, which the player resolves. */
export async function renderWebAnimation(file: string): Promise<string> {
  const lottie = await build(file);
  const assets = lottie.assets.map((asset) =>
    embeddedPng(asset) ? { ...asset, u: '', p: webPictureName(file, asset.id), e: 0 } : asset,
  );
  return `${serialize({ ...lottie, assets } as LottieFile)}\n`;
}

/** One embedded picture of an animation, as the PNG file the web form names. */
export async function renderWebPicture(file: string, id: string): Promise<Buffer> {
  const asset = (await build(file)).assets.find((a) => a.id === id);
  const png = asset ? embeddedPng(asset) : null;
  if (!png) throw new Error(`${file} embeds no picture ${id}`);
  return png;
}

async function main(): Promise<void> {
  await mkdir(WEB_ANIMATIONS_DIR, { recursive: true });
  for (const { file, pictures = [] } of ANIMATIONS) {
    const text = await renderAnimation(file);
    await writeFile(path.join(ANIMATIONS_DIR, file), text);
    const web = await renderWebAnimation(file);
    await writeFile(path.join(WEB_ANIMATIONS_DIR, webAnimationName(file)), web);
    for (const { id } of pictures) await writeFile(path.join(WEB_ANIMATIONS_DIR, webPictureName(file, id)), await renderWebPicture(file, id));
    console.log(`${file}  ${(Buffer.byteLength(text) / 1024).toFixed(1)} KB, web ${(Buffer.byteLength(web) / 1024).toFixed(1)} KB`);
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
