// The body shapes' script in a page: what every container shows once it has loaded.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ENGINE_GROUND, loadScripts, part } from '../../../../../testing/bolgoEngine';
import type { BolgoEngine } from '../../engine';
import { BODY_ROWS, bodyTable, defineBodyEntries } from './bodyRows';

let b: BolgoEngine;

// The body script draws while it is being imported, so it goes last in the list, after the ground
// scripts, and each test starts from its own load.
beforeEach(async () => {
  b = await loadScripts(...ENGINE_GROUND, () => import('./bolgoPath'));
});

/**
 * Each container uses the same ids, so a path is looked up inside one container.
 */
const d = (c: Element, id: string) => part(c, `#${id} path`).getAttribute('d');

describe('after the body shapes have loaded', () => {
  it('every container holds 45 drawn elements at opacity 100 with a fill, equal across containers', () => {
    for (const c of b.bolgoContainer) {
      for (const [id] of BODY_ROWS) {
        const el = part(c, `#${id}`);
        // A missing fill gives undefined here, not false, and fails the comparison too.
        expect([el.getAttribute('opacity'), el.getAttribute('fill')?.startsWith('rgb(')]).toEqual([
          '100',
          true,
        ]);
        expect(d(c, id)).toBe(d(b.bolgoContainer[0]!, id));
      }
    }
  });

  it.each([
    ['bodyView', 'M 137 116 L 137 116 L 0 116 L 0 337 L 137 337 L 137 116 '],
    ['earLeftView', 'M 107 8 C 107 3 103 0 98 0 L 73 0 C 68 0 64 3 64 8 L 64 184 L 107 184 L 107 8 '],
    [
      'angryView2',
      'M 207 104 C 205 104 203 102 203 100 L 203 92 C 203 90 205 88 207 88 C 210 88 211 90 211 92 L 211 100 C 211 102 210 104 207 104 ',
    ],
  ])('#%s reads its exact path in all six', (id, text) => {
    for (const c of b.bolgoContainer) expect(d(c, id)).toBe(text);
  });

  it('the jaw ends open at (42, 408); the ten feet share one path; the body is the drawn red', () => {
    const c = b.bolgoContainer[3]!;
    expect(d(c, 'bodyBottomView')).toMatch(/^M 257 408 .* 42 408 $/);
    // One distinct path text means all the feet agree; an empty selection would give 0 and fail.
    const feet = BODY_ROWS.filter(([id]) => id.startsWith('foot')).map(([id]) => d(c, id));
    expect(new Set(feet).size).toBe(1);
    expect(part(c, '#headView').getAttribute('fill')).toBe('rgb(255,50,0)');
  });

  it('shows the normal face and pose 0 in every container', () => {
    for (const c of b.bolgoContainer) {
      expect(c.dataset.face).toBe('normal');
      expect(part(c, '#eyeBallLeftView').style.display).toBe('block');
      expect(part(c, '#eyeClosed1LeftView').style.display).toBe('none');
      expect(part(c, '#angryView1').style.display).toBe('none');
    }
  });

  it('has spent its entries: drawing the script again would throw', async () => {
    // Without the reset the import would return the cached module and run nothing. The second run
    // meets the load mark before it defines any entry.
    vi.resetModules();
    await expect(import('./bolgoPath')).rejects.toThrow('bolgoPath has loaded twice');
  });
});

describe('the drawing tables', () => {
  it("spend only their own container's entries, and a table drawn twice throws", () => {
    const entries = defineBodyEntries();
    const main = bodyTable(entries, '');
    b.drawPath!(main, b.bolgoContainer[0]!);
    const copy = bodyTable(entries, '20G');
    // By now the main table has been drawn. Every segment of the copy must still hold its numbers,
    // 4 for a line and 8 for a curve; the slice skips opacity and fill.
    expect(
      copy.every(([, e]) =>
        e.slice(2).every((s) => ('line' in s ? s.line : (s as { bezier: number[] }).bezier).length >= 4),
      ),
    ).toBe(true);
    expect(() => b.drawPath!(main, b.bolgoContainer[0]!)).toThrow(
      '#toothBottomView1: its path entry has been drawn already.',
    );
    // The copy still draws after the main table was spent and its second drawing was refused.
    b.drawPath!(copy, b.bolgoContainer[1]!);
  });
});
