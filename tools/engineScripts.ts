// Builds the mascot engine's scripts: one classic bundle per script of the engine's list, written
// beside the top page under the script's own name. No page names them, so the page build does not
// find them by itself.
import { build, type Metafile } from 'esbuild';
import { BUILT_ENGINE_SCRIPTS } from '../web_page/appTop/bolgo/engineScripts';
import { classicScriptOptions } from './scriptOptions';
import type { BuildSettings } from './settings';

export const ENGINE_SCRIPT_DIR = 'web_page/appTop';

export async function buildEngineScripts(
  outDir: string,
  settings: BuildSettings,
): Promise<{ entries: string[]; metafile: Metafile }> {
  const result = await build({
    entryPoints: BUILT_ENGINE_SCRIPTS.map((s) => ({ in: s.entry, out: `${ENGINE_SCRIPT_DIR}/${s.name}` })),
    outdir: outDir,
    ...classicScriptOptions(settings),
    metafile: true,
  });
  return { entries: BUILT_ENGINE_SCRIPTS.map((s) => s.entry), metafile: result.metafile };
}
