// Builds the stand-in's face into a folder of its own beside the page set (never into it): the
// face page, its bundle, the stand-in script that the frame loads first, and the local content
// server's folder.
import { build } from 'esbuild';
import { cpSync, existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

const FACE_DIR = 'tools/host/face';
export const CONTENT_DIR = 'tools/host/content';

export async function buildFace(outDir: string): Promise<void> {
  mkdirSync(outDir, { recursive: true });
  for (const f of ['index.html', 'face.css']) cpSync(join(FACE_DIR, f), join(outDir, f));
  if (existsSync(CONTENT_DIR)) cpSync(CONTENT_DIR, join(outDir, 'content'), { recursive: true });
  await build({
    entryPoints: [join(FACE_DIR, 'face.ts'), join(FACE_DIR, 'standIn.ts')],
    outdir: outDir,
    bundle: true,
    format: 'iife',
    target: 'es2020',
    sourcemap: 'linked',
    logLevel: 'warning',
  });
}
