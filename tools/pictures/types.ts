// The contract between the picture runner (tools/pictures/run.ts) and every art.ts of the game.
// An art.ts is used only at build time: it exports `pictures(kit)` and returns SVG documents
// with the public path each one is written to.

export interface Picture {
  /** Path under public/, as the game names it: "img/menu/owl.png". ".png" → palette PNG, ".jpg" → JPEG. */
  path: string;
  /** A whole SVG document (use kit.svg to wrap a body). */
  svg: string;
  /** Output size in pixels (the SVG is rendered to this width; height follows the SVG's aspect). */
  width: number;
  /** JPEG quality, 1 to 100 (82 unless said): lower for a picture that is only glanced at. */
  quality?: number;
  /**
   * A WebP twin beside the PNG / JPEG ("img/menu/owl.webp"), for the pictures of the first view:
   * the page offers it in a <picture> and keeps the PNG / JPEG for browsers without WebP.
   */
  webp?: WebpTwin;
}

export interface WebpTwin {
  /** Lossy WebP quality, 1 to 100 (80 unless said); the alpha is kept whole. */
  quality?: number;
  /** Narrower twins for a srcset ("img/splash-1280.webp"), each drawn afresh at that width. */
  widths?: number[];
}

/** The WebP files a picture asks for, its own width first: where each is written and how wide. */
export function webpTwins(pic: Pick<Picture, 'path' | 'width' | 'webp'>): { path: string; width: number }[] {
  if (!pic.webp) return [];
  const stem = pic.path.replace(/\.(png|jpg)$/, '');
  return [
    { path: `${stem}.webp`, width: pic.width },
    ...(pic.webp.widths ?? []).map((w) => ({ path: `${stem}-${w}.webp`, width: w })),
  ];
}

export interface TextOptions {
  /** 'black' = Nunito Black (digits, prices), 'bold' = Nunito ExtraBold, 'hand' = Caveat Bold. */
  face?: 'black' | 'bold' | 'hand';
  fill?: string;
  /** Outline colour; outline drawn under the fill (paint-order stroke). */
  stroke?: string;
  strokeWidth?: number;
  anchor?: 'start' | 'middle' | 'end';
}

export interface ArtKit {
  /** A Fluent Emoji (name without prefix, e.g. "red-apple") drawn as a square of `size` at (x, y), as an SVG fragment. */
  emoji(
    name: string,
    x: number,
    y: number,
    size: number,
    opts?: { flip?: boolean; rotate?: number; opacity?: number },
  ): string;
  /** Text (digits, prices) with a thick rounded outline; (x, y) is the baseline point per `anchor` (default middle). */
  text(text: string, x: number, y: number, fontSize: number, opts?: TextOptions): string;
  /** Wraps a body (and optional defs) into an SVG document of the given view size. */
  svg(width: number, height: number, body: string, defs?: string): string;
  /** A fresh id for gradients and filters, unique within one run. */
  uid(prefix?: string): string;
}

export type PicturesFn = (kit: ArtKit) => Picture[] | Promise<Picture[]>;
