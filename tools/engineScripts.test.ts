// The engine's scripts: built beside the top page from the engine's list, named by no page, and
// nothing with state or weight bundled into two of them.
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { BUILT_ENGINE_SCRIPTS, ENGINE_SCRIPTS } from '../web_page/appTop/bolgo/engineScripts';
import { staticPages } from './build';
import { buildEngineScripts } from './engineScripts';
import { settingsFromEnv } from './settings';

/** Pure helpers that any engine script may carry a copy of. */
const SHAREABLE = [
  'engine.ts',
  'styleText.ts',
  'state/constants.ts',
  'shapes/pathData.ts',
  'lists.ts',
  'state/restTransforms.ts',
  'animatorNames.ts',
  'animator/standIn.ts',
  'animator/inputs.ts',
].map((f) => `web_page/appTop/bolgo/${f}`);

/**
 * Made when the module loads and filled by the real build below, so nothing lands in the working
 * tree; afterAll removes it even when a test fails.
 */
const out = mkdtempSync(join(tmpdir(), 'engine-scripts-'));
afterAll(() => rmSync(out, { recursive: true, force: true }));

function htmlFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) return htmlFiles(p);
    return p.endsWith('.html') ? [p] : [];
  });
}

describe('the engine scripts', () => {
  it('are built as web_page/appTop/<name>.js, each module with state in one script only, the tweening library in the animation script', async () => {
    const { metafile } = await buildEngineScripts(out, settingsFromEnv({}));
    // esbuild keys its outputs by path relative to the working directory, so a temporary folder
    // gives something like "../../tmp/engine-scripts-x/web_page/appTop/name.js"; the cut at
    // "web_page/" leaves the part that can be compared.
    const outputs = Object.keys(metafile.outputs).map((o) => o.slice(o.indexOf('web_page/')));
    expect(outputs.sort()).toEqual(BUILT_ENGINE_SCRIPTS.map((s) => `web_page/appTop/${s.name}.js`).sort());
    // Turns the metafile round, from script → modules to module → scripts, so that a module
    // carried by two scripts shows as a list of two.
    const scriptsOf = new Map<string, string[]>();
    for (const [file, o] of Object.entries(metafile.outputs)) {
      for (const input of Object.keys(o.inputs))
        scriptsOf.set(input, [...(scriptsOf.get(input) ?? []), file]);
    }
    // Each bundle runs its own copy of what it contains, so a module with state in two scripts
    // would hold that state twice. A new shared module fails here, named with its scripts, unless
    // it is listed in SHAREABLE by its path from the repository root.
    const twice = [...scriptsOf].filter(([input, files]) => files.length > 1 && !SHAREABLE.includes(input));
    expect(twice).toEqual([]);
    const withLibrary = Object.entries(metafile.outputs)
      .filter(([, o]) => Object.keys(o.inputs).some((i) => i.includes('node_modules/gsap/')))
      .map(([file]) => file.slice(file.lastIndexOf('/') + 1));
    expect(withLibrary).toEqual(['bolgoAnimator.js']);
  });

  it('are named by no page of the page set', () => {
    const names = ENGINE_SCRIPTS.map((s) => s.name);
    for (const file of [...htmlFiles('web_page'), ...htmlFiles('a000001'), ...staticPages()]) {
      const html = readFileSync(file, 'utf8');
      // Expects an empty list rather than a boolean, so that a failure shows the script names
      // found; the second argument adds the page they were found in.
      expect(
        names.filter((n) => html.includes(`${n}.js`)),
        file,
      ).toEqual([]);
    }
  });
});
