// What a picture source describes. Sizes are CSS pixels; raster files are drawn at PIXEL_RATIO times
// that size so that they stay sharp on phone screens, and the style sheets set their display size.

export const PIXEL_RATIO = 2;

export interface Picture {
  /**
   * Output path from the repository root; its ending gives the file type: png, jpg (drawn like a
   * png, then written as JPEG, without transparency: parts the drawing leaves bare come out white),
   * gif or svg.
   */
  file: string;
  width: number;
  height: number;
  /** SVG markup (for png, jpg and svg files). */
  svg?: string;
  /** An HTML fragment, for pictures laid out with text (png and jpg files only). */
  html?: string;
  /** Frames of an animated gif, as SVG markup each. */
  frames?: string[];
  /** Time per gif frame. */
  frameMs?: number;
}

/** An SVG document of the given size around some markup. */
export function svgDoc(width: number, height: number, body: string, extra = ''): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" ${extra}>${body}</svg>`;
}

/** The font stack for Japanese text in pictures (Debian's fonts-noto-cjk at drawing time). */
export const JP_FONT = "'Noto Sans CJK JP', 'Noto Sans JP', sans-serif";
