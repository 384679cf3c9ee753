// Builds the stand-in's face into a folder of its own beside the page set (never into it): the
// face page, its bundle, the stand-in script that the frame loads first, and the local content
// server's folder, and the stand-in of the maps-embed service.
import { build } from 'esbuild';
import { cpSync, existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { writeMapsEmbedStandIn } from '../mapsEmbed';

const FACE_DIR = 'tools/host/face';
const STAGE_DIR = 'tools/host/stage';
export const CONTENT_DIR = 'tools/host/content';

export async function buildFace(outDir: string): Promise<void> {
  mkdirSync(outDir, { recursive: true });
  for (const f of ['index.html', 'face.css']) cpSync(join(FACE_DIR, f), join(outDir, f));
  mkdirSync(join(outDir, 'stage'), { recursive: true });
  for (const f of ['bolgoStage.html', 'bolgoStage.css']) cpSync(join(STAGE_DIR, f), join(outDir, 'stage', f));
  if (existsSync(CONTENT_DIR)) cpSync(CONTENT_DIR, join(outDir, 'content'), { recursive: true });
  writeMapsEmbedStandIn(outDir);
  await build({
    entryPoints: [
      { in: join(FACE_DIR, 'faceMain.ts'), out: 'face' },
      { in: join(FACE_DIR, 'standIn.ts'), out: 'standIn' },
      { in: join(STAGE_DIR, 'bolgoStage.ts'), out: 'stage/bolgoStage' },
    ],
    outdir: outDir,
    bundle: true,
    format: 'iife',
    target: 'es2020',
    sourcemap: 'linked',
    logLevel: 'warning',
  });
}
