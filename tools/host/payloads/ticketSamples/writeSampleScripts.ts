// Writes the ticket pages' sample scripts into a built page set.
import { existsSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { SAMPLE_SCRIPTS, sampleScript } from './sampleScripts';

/** The folder of the ticket pages in the page set. */
export const SAMPLE_SCRIPT_DIR = 'web_page/ticket';

export function writeSampleScripts(outDir: string): void {
  const dir = join(outDir, SAMPLE_SCRIPT_DIR);
  if (!existsSync(dir)) return;
  for (const [name, texts] of Object.entries(SAMPLE_SCRIPTS)) {
    writeFileSync(join(dir, `${name}.js`), sampleScript(texts));
  }
}
