// The picture generator's vocabulary: lists describe pictures, renderers draw one kind each.

/** One file the generator writes. */
export interface PictureEntry {
  /** File name with its ending; the ending picks the encoder (".png", ".webp") unless the renderer returns bytes. */
  name: string;
  /** Folder under app/assets/, e.g. "images" or "images/collectionCards/small-webp" (under devserver/public/ with `root`). */
  folder: string;
  /** "devserver": a picture the stand-in server serves, not one of the app's */
  root?: 'devserver';
  /** Which renderer draws it: the `kind` of a module in renderers/. */
  kind: string;
  width: number;
  height: number;
  /** Most bytes the written file may take; the run fails above it. */
  maxBytes?: number;
  /** Main text, when the kind shows one. */
  text?: string;
  /** Colour pair (dark, light) for kinds that draw a gradient. */
  colors?: readonly [string, string];
  /** Anything else the kind needs; each renderer documents and checks its own fields. */
  params?: Readonly<Record<string, unknown>>;
}

/** SVG for the shared encoder, or the finished bytes (a Lottie JSON file, say). */
export type RenderResult = { svg: string } | { bytes: Buffer };

export interface Renderer {
  kind: string;
  render(entry: PictureEntry): RenderResult | Promise<RenderResult>;
}

/** What a module of lists/ exports: its entries, computed when it is loaded. */
export interface PictureList {
  pictures: readonly PictureEntry[];
}
