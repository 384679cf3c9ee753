// The ticket suites against copies of real pages with one fault planted in their source: each
// suite's rule must report it, on the case that shows it, while the page as built passes the same
// case. Without this a rule that never fires would look green.
import { build, type Plugin } from 'esbuild';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { afterAll, describe, expect, test } from 'vitest';
import { inject } from 'vitest';
import { classicScriptOptions } from '../../tools/scriptOptions';
import { settingsFromEnv } from '../../tools/settings';
import { closeBrowser } from '../harness';
import type { FuzzCase } from './model';
import { TEXT_PROBES } from './probes';
import type { PageProfile } from './profile';
import { CaseRunner } from './runner';
import { FuzzSession } from './session';
import { ticketDetailProfile, ticketDialogProfile, ticketTopStoreProfile } from './tickets.profile';

afterAll(closeBrowser);

/** A fault: one text of one source module replaced. */
interface Plant {
  file: string;
  from: string;
  to: string;
}

/** Replaces the planted text as the bundler reads the module; fails if the source no longer has it. */
function planting({ file, from, to }: Plant): Plugin {
  const path = resolve(file);
  return {
    name: 'plant',
    setup(b) {
      b.onLoad({ filter: /\.ts$/ }, (args) => {
        if (args.path !== path) return undefined;
        const source = readFileSync(path, 'utf8');
        if (!source.includes(from)) throw new Error(`${file} no longer holds the planted text`);
        return { contents: source.replace(from, to), loader: 'ts' };
      });
    },
  };
}

/** The page's profile on a copy of the page whose script has the fault; served from memory. */
async function plantedProfile(profile: PageProfile, plant: Plant): Promise<PageProfile> {
  const entry = profile.path.replace(/\.html$/, '.ts');
  const script = profile.path
    .split('/')
    .pop()!
    .replace(/\.html$/, '.js');
  const out = await build({
    entryPoints: [entry],
    write: false,
    ...classicScriptOptions(settingsFromEnv()),
    plugins: [planting(plant)],
  });
  const html = readFileSync(join(inject('rootDir'), profile.path), 'utf8');
  const tag = `<script src="${script}"></script>`;
  if (!html.includes(tag)) throw new Error(`${profile.path} no longer loads ${script}`);
  const path = profile.path.replace(/\.html$/, '.planted.html');
  const plantedScript = script.replace(/\.js$/, '.planted.js');
  return {
    ...profile,
    path,
    platforms: [{ platform: 'android', via: 'http' }],
    pages: {
      [path]: html.replace(tag, `<script src="${plantedScript}"></script>`),
      [path.replace(/\.html$/, '.js')]: out.outputFiles?.[0]?.text ?? '',
    },
  };
}

const set = (path: (string | number)[], value: string): FuzzCase => ({
  base: '',
  edits: [{ path, op: 'set', value }],
});
const on = (base: string, c: FuzzCase): FuzzCase => ({ ...c, base });

const FAULTS: readonly [string, PageProfile, Plant, FuzzCase, RegExp][] = [
  [
    'a detail page that keeps its button after a failed update',
    ticketDetailProfile,
    {
      file: 'web_page/ticket/ticketDetail/detailPage.ts',
      from: "hide(byId('wrap'));\n  delEventListener();",
      to: '',
    },
    // No tariff of that id: UE7003 before the button step.
    on('store', set(['ticketDetail', 'ticketCatalogTariffId'], 'TR999')),
    /after a failed update a tap sent TS-STORETICKET,TC001,TR002/,
  ],
  [
    'a dialog that counts a place it cannot find as in range',
    ticketDialogProfile,
    {
      file: 'web_page/ticket/ticketDialog/openTicket.ts',
      from: 'if (!at.known || !Number.isFinite(dialog.radius)) return true;',
      to: 'if (!at.known || !Number.isFinite(dialog.radius)) return false;',
    },
    // An answer naming no place of the list: UE1002, and the dialog opens.
    on('near', set(['ticketIdInfo', 'locationID'], 'LC-999')),
    /after a failed update a tap sent TS-GPSISSUED,TC-GPS-01,TT-1,LC-999/,
  ],
  [
    'a map page whose failed update leaves the open dialog asking',
    ticketDialogProfile,
    { file: 'web_page/ticket/ticketMap/mapUpdate.ts', from: '  withdrawIssue();\n', to: '' },
    { raw: '{' },
    /after a failed update a tap sent TS-GPSISSUED,TC-GPS-01,TT-1,LC-001/,
  ],
  [
    'a list whose ticket name is drawn as markup',
    ticketTopStoreProfile,
    {
      file: 'web_page/ticket/ticketTop/ticketButton.ts',
      from: "part(button, 'ticketCatalogName').textContent = name;",
      to: "part(button, 'ticketCatalogName')['inner' + 'HTML'] = name;",
    },
    on(
      'store',
      set(
        ['ticketCatalog', 'data', 'accounts', 0, 'ticket_catalogs', 0, 'ticket_catalog_nm'],
        TEXT_PROBES[0]!,
      ),
    ),
    /probe (markup became an element|script ran)/,
  ],
];

describe.each(FAULTS)('%s', (_name, profile, plant, c, problem) => {
  test('is reported by the suite', async () => {
    const planted = await plantedProfile(profile, plant);
    const session = new FuzzSession(planted.path, {
      platform: 'android',
      settleMs: 1000,
      pages: planted.pages,
    });
    try {
      const runner = new CaseRunner(planted, session);
      await runner.prepare();
      await expect(runner.run(c)).rejects.toThrow(problem);
    } finally {
      await session.close();
    }
  });

  test('is not in the page as built', async () => {
    const session = new FuzzSession(profile.path, { platform: 'android', settleMs: 1000 });
    try {
      const runner = new CaseRunner(profile, session);
      await runner.prepare();
      await runner.run(c);
    } finally {
      await session.close();
    }
  });
});
