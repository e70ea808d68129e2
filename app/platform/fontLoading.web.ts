// Web: every face is declared at once and drawn only once its file is in, so no text ever shows
// in a stand-in face, and a face's file is fetched as soon as text needs it. Titles and body text
// (Luckiest Guy, Roboto Regular) are fetched from the start; the three other faces the screens
// use, once the first screen is up; the styles nothing uses, only if something draws with them.
import { Asset } from 'expo-asset';

import { fonts, fontSources, type FontFace as FaceName } from '../theme/fonts';
import { whenIdle } from './whenIdle';

// An idle moment comes once the first screen is up; a busy page gets the faces after this at most.
const IDLE_TIMEOUT_MS = 1500;

export const FIRST_SCREEN_FACES: readonly FaceName[] = [fonts.LuckiestGuyRegular, fonts.RobotoRegular];
const SCREEN_FACES: readonly FaceName[] = [fonts.RobotoMedium, fonts.RobotoBold, fonts.RobotoBlack];

function declare(name: FaceName): FontFace {
  const uri = Asset.fromModule(fontSources[name] as number).uri;
  // Blocked, never swapped in late: until the file is in, the text waits invisible.
  const face = new FontFace(name, `url(${JSON.stringify(uri)})`, { display: 'block' });
  document.fonts.add(face);
  return face;
}

function load(faces: FontFace[]): void {
  for (const face of faces) face.load().catch((error: unknown) => console.log('font not loaded', face.family, error));
}

export function startLoadingFonts(): void {
  const declared = new Map((Object.keys(fontSources) as FaceName[]).map((name) => [name, declare(name)] as const));
  const pick = (names: readonly FaceName[]) => names.map((name) => declared.get(name)).filter((face) => face !== undefined);
  load(pick(FIRST_SCREEN_FACES));
  whenIdle(() => load(pick(SCREEN_FACES)), IDLE_TIMEOUT_MS);
}
