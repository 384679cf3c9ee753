// `npm run pictures`: draws every picture from its source in tools/pictures/sets/*.ts (each module
// exports `pictures: Picture[]`) with Chromium, and writes the files. The outputs are committed.
// `npm run pictures -- name` draws only the sets whose file name contains "name".
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import gifenc from 'gifenc';
import type { Page } from 'playwright-core';
import { launchChromium } from '../chromium';
import { importTs } from '../tsImport.mjs';
import { PIXEL_RATIO, type Picture } from './picture';

const { applyPalette, GIFEncoder, quantize } = gifenc;
/**
 * Relative to the working directory, as the pictures' output paths are, so the script has to run
 * from the repository root.
 */
const SETS_DIR = 'tools/pictures/sets';

/** JPEG quality: photo-like sample content at a weight a content server would serve. */
const JPEG_QUALITY = 80;

/** A png keeps the picture's transparency; a jpeg has none, so what the drawing leaves bare is white. */
async function raster(page: Page, p: Picture, type: 'png' | 'jpeg'): Promise<Buffer> {
  // The viewport and the clip are in CSS pixels; the context's scale factor enlarges the result,
  // so a 390 × 800 picture becomes a 780 × 1600 file.
  await page.setViewportSize({ width: p.width, height: p.height });
  const body = p.svg ?? p.html ?? '';
  const background = type === 'png' ? 'transparent' : '#fff';
  await page.setContent(
    `<!doctype html><html><head><meta charset="utf-8"><style>html,body{margin:0;padding:0;background:${background};overflow:hidden}svg{display:block}</style></head><body>${body}</body></html>`,
  );
  // A screenshot taken before the fonts are ready could show text in a fallback face.
  await page.evaluate(() => document.fonts.ready);
  const clip = { x: 0, y: 0, width: p.width, height: p.height };
  // Without `omitBackground` the browser's own white page would fill the transparent parts.
  return type === 'png'
    ? page.screenshot({ omitBackground: true, clip })
    : page.screenshot({ type: 'jpeg', quality: JPEG_QUALITY, clip });
}

/**
 * Chromium serves only to turn each SVG frame into RGBA bytes at the final pixel size; palette and
 * encoding are done in Node. Each frame gets its own palette.
 */
async function gif(page: Page, p: Picture): Promise<Uint8Array> {
  const w = p.width * PIXEL_RATIO;
  const h = p.height * PIXEL_RATIO;
  const encoder = GIFEncoder();
  for (const frame of p.frames ?? []) {
    const b64 = await page.evaluate(
      async ({ svg, w, h }) => {
        const img = new Image();
        // Escaping matters because a bare `#`, as in a colour, would end the data URL's content
        // and start a fragment.
        img.src = 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg);
        await img.decode();
        const canvas = document.createElement('canvas');
        canvas.width = w;
        canvas.height = h;
        const ctx = canvas.getContext('2d')!;
        ctx.drawImage(img, 0, 0, w, h);
        const data = ctx.getImageData(0, 0, w, h).data;
        let s = '';
        // Spreading passes one argument per byte, and engines limit how many a call may take,
        // hence slices of 32768.
        for (let i = 0; i < data.length; i += 0x8000)
          s += String.fromCharCode(...data.subarray(i, i + 0x8000));
        return btoa(s);
      },
      { svg: frame, w, h },
    );
    const rgba = new Uint8Array(Buffer.from(b64, 'base64'));
    const palette = quantize(rgba, 256, { format: 'rgba4444', oneBitAlpha: true });
    const index = applyPalette(rgba, palette, 'rgba4444');
    // The fourth component is alpha. With no clear colour this is -1, so the frame is written as
    // opaque and the index is raised to 0.
    const transparentIndex = palette.findIndex((c) => c[3] === 0);
    // Disposal 2 clears each frame before the next; otherwise old drawing would show through
    // transparent pixels.
    encoder.writeFrame(index, w, h, {
      palette,
      delay: p.frameMs ?? 100,
      repeat: 0,
      transparent: transparentIndex >= 0,
      transparentIndex: Math.max(0, transparentIndex),
      dispose: 2,
    });
  }
  encoder.finish();
  return encoder.bytes();
}

async function main() {
  const filter = process.argv[2];
  // Without an argument every set is kept; `Top` would keep `appTopBackground.ts`.
  const sets = readdirSync(SETS_DIR).filter((f) => f.endsWith('.ts') && (!filter || f.includes(filter)));
  const browser = await launchChromium();
  const context = await browser.newContext({ deviceScaleFactor: PIXEL_RATIO });
  // One page serves all pictures, so they must be drawn one after another: each raster replaces
  // its size and content.
  const page = await context.newPage();
  let count = 0;
  for (const set of sets) {
    const mod = (await importTs(join(SETS_DIR, set))) as { pictures?: Picture[] };
    for (const p of mod.pictures ?? []) {
      mkdirSync(dirname(p.file), { recursive: true });
      // The ending picks the route: SVG markup is written as it stands, and an ending not named
      // here is drawn as a png.
      if (p.file.endsWith('.svg')) writeFileSync(p.file, p.svg ?? '');
      else if (p.file.endsWith('.gif')) writeFileSync(p.file, await gif(page, p));
      else if (p.file.endsWith('.jpg')) writeFileSync(p.file, await raster(page, p, 'jpeg'));
      else writeFileSync(p.file, await raster(page, p, 'png'));
      count += 1;
    }
  }
  await browser.close();
  console.log(`drew ${count} picture(s) from ${sets.length} set(s)`);
}

await main();
