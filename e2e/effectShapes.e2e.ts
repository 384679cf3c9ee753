// The effect shapes drawn at load in Chromium, at the phone size and on both user agents: the
// given outlines and fills, equal copies in every container, the crossed notes, every entry used
// up by one row, and nothing of the second voice layout, the routes or the six-mascot marks shown.
import { afterAll, describe, expect, test } from 'vitest';
import type { BolgoWindow, DrawingTable, PathEntry } from '../web_page/appTop/bolgo/engine';
import { closeBrowser, PHONE, PLATFORMS } from './harness';
import { openStage } from './stage';

afterAll(closeBrowser);

/**
 * The result of the page's evaluate call, kept to plain strings, numbers, booleans and arrays
 * because it has to be serialised on its way to the test. The first tuple is opacity, fill,
 * outline and the second fill, outline; notes is indexed by container, then by note.
 */
interface Seen {
  negoto1: [string | null, string | null, string | null];
  voice1: [string | null, string | null];
  voice3: { M: number; L: number; C: number };
  sameAsContainer0: boolean[];
  notes: [string | null, boolean][][];
  rows: number;
  entries: number;
  mostRows: number;
  usedUp: boolean;
  shown: string[];
}

describe.each(PLATFORMS)('the drawn effects on %s', (platform) => {
  test('hold their outlines, fills and copies, and leave every entry used up', async () => {
    const stage = await openStage({ platform, viewport: PHONE });
    try {
      // The callback runs inside the page and cannot reach this module's variables, so its helpers
      // are defined within it. The elements and the map stay there too.
      const seen = await stage.page.evaluate((): Seen => {
        const b = (window as unknown as BolgoWindow).bolgo!;
        // The same ids occur in every container, so the lookup starts from container k and not
        // from the document.
        const el = (k: number, id: string) => b.bolgoContainer[k]!.querySelector(`#${id}`)!;
        const d = (k: number, id: string) => el(k, id).querySelector('path')!.getAttribute('d');
        // Outlines separate commands and numbers by spaces, as in "M 58 4 L 2 29", so counting the
        // words equal to a letter counts that command.
        const words = d(0, 'voiceView3')!.trim().split(' ');
        const count = (c: string) => words.filter((w) => w === c).length;
        const tables = Object.keys(b)
          .filter((n) => /_PATH$/.test(n) && Array.isArray(b[n]))
          .flatMap((n) => b[n] as DrawingTable);
        // The map goes by object identity: two entries with equal contents count apart, and an
        // entry shared by two rows gets 2.
        const uses = new Map<PathEntry, number>();
        for (const [, entry] of tables) uses.set(entry, (uses.get(entry) ?? 0) + 1);
        // Keeps the entries that are themselves a property of the engine under an effect name,
        // again by identity; entries of other drawings drop out.
        const effectEntries = [...uses.keys()].filter((e) =>
          Object.keys(b).some((n) => b[n] === e && /VOICE|NEGOTO|LAUGH|onpu|zzz|ibiki|angrySmoke/.test(n)),
        );
        const shownIds = Array.from(
          b.bolgoContainer[0]!.querySelectorAll(
            '.voiceReverseView, .onpuSixView, .zzzSixView, .ibikiSixView, .routeView',
          ),
        )
          .filter((e) => getComputedStyle(e).display !== 'none')
          .map((e) => e.id);
        // An entry passes as used up when its first step holds an opacity, its second a fill, and
        // each later step either a line of exactly two numbers or a bezier of exactly six.
        return {
          negoto1: [
            el(0, 'negotoView1').getAttribute('opacity'),
            el(0, 'negotoView1').getAttribute('fill'),
            d(0, 'negotoView1'),
          ],
          voice1: [el(0, 'voiceView1').getAttribute('fill'), d(0, 'voiceView1')],
          voice3: { M: count('M'), L: count('L'), C: count('C') },
          sameAsContainer0: [
            d(5, 'voiceView6') === d(0, 'voiceView6'),
            d(3, 'zzzView1') === d(0, 'zzzView1'),
          ],
          notes: [0, 1, 2, 3, 4, 5].map((k) =>
            [1, 2, 3].map((n): [string | null, boolean] => [
              el(k, `onpuView${n}`).getAttribute('fill'),
              d(k, `onpuView${n}`)!.startsWith('M 58 3 '),
            ]),
          ),
          rows: effectEntries.reduce((sum, e) => sum + uses.get(e)!, 0),
          entries: effectEntries.length,
          mostRows: Math.max(...effectEntries.map((e) => uses.get(e)!)),
          usedUp: effectEntries.every(
            (e) =>
              'opacity' in e[0]! &&
              'fill' in e[1]! &&
              e
                .slice(2)
                .every((s) => ('line' in s ? s.line.length === 2 : 'bezier' in s && s.bezier.length === 6)),
          ),
          shown: shownIds,
        };
      });
      // Only the second note has the crossed outline, which starts at "M 58 3", and it alone is
      // filled in plain black. All six containers must show this same triple.
      const notes: [string, boolean][] = [
        ['rgb(0,0,4)', false],
        ['rgb(0,0,0)', true],
        ['rgb(0,0,4)', false],
      ];
      // The 208 rows for 208 entries, with at most one row each, mean that no two rows share an
      // entry.
      expect(seen).toEqual({
        negoto1: ['100', 'rgb(255,255,255)', 'M 58 4 L 2 29 L 0 25 L 56 0 L 58 4 '],
        voice1: ['rgb(0,0,0)', 'M 58 4 L 2 29 L 0 25 L 56 0 L 58 4 '],
        voice3: { M: 1, L: 43, C: 15 },
        sameAsContainer0: [true, true],
        notes: [0, 1, 2, 3, 4, 5].map(() => notes),
        rows: 208,
        entries: 208,
        mostRows: 1,
        usedUp: true,
        shown: [],
      });
      expect(stage.errors).toEqual([]);
    } finally {
      await stage.close();
    }
  });
});
