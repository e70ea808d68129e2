// Test helper: the pictures a content table requires, read from its module's source. Under Jest
// every picture loads as the same stub, so which file an entry names is only visible there.
import fs from 'fs';
import path from 'path';

export interface RequiredPicture {
  /** File name, such as "Carousel1.png". */
  name: string;
  absolutePath: string;
}

/** Pictures required between `export const <tableName>` and the next exported constant, in order. */
export function picturesOfTable(moduleFile: string, tableName: string): RequiredPicture[] {
  const source = fs.readFileSync(moduleFile, 'utf8');
  const start = source.indexOf(`export const ${tableName}`);
  if (start < 0) throw new Error(`${tableName} is not exported by ${moduleFile}`);
  const next = source.indexOf('export const ', start + 1);
  const body = source.slice(start, next < 0 ? undefined : next);
  return [...body.matchAll(/require\('([^']+)'\)/g)].map((match) => {
    const relative = match[1] ?? '';
    return { name: path.basename(relative), absolutePath: path.resolve(path.dirname(moduleFile), relative) };
  });
}

export function missingFiles(pictures: readonly RequiredPicture[]): string[] {
  return pictures.filter((picture) => !fs.existsSync(picture.absolutePath)).map((picture) => picture.absolutePath);
}
