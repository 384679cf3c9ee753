// Lying still and the three night sleeps of the six-mascot display on the mascot stage in Chromium
// at 390 × 844, on Playwright's held clock with a fixed seed: the two rows, the boxes laid over and
// stood up, the head bobs with their clip lines, the effect layers and the sleep-talk bubbles, and
// every hand-over of a seeded night against the draw the log holds.
import { afterAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import type { BolgoWindow } from '../web_page/appTop/bolgo/engine';
import type { StageLogEntry } from '../tools/host/stage/stageLog';
import type { StageWindow } from '../tools/host/stage/stageProbe';
import { closeBrowser, PLATFORMS } from './harness';
import {
  clipOffsets,
  clipsAll,
  FRAME,
  headsAll,
  log,
  look,
  mark,
  markTime,
  near,
  partsLook,
  runTo,
  select,
  withStage,
  RATIO,
  UNIT,
} from './sixStage';

// Checks the lying-still group and the three sleep groups by reading the stage just before and
// just after each expected change. The helpers below turn a reading into one value per container,
// or one verdict for all six, and the tests compare these at fixed times after the mark. The
// hand-overs are random but logged, so the tests work out the expected next group from the logged
// draw instead of fixing one outcome. Each test has its own stage, and the browser closes after
// the last of them.
afterAll(closeBrowser);

const EMPTY = { pp: 1, gb: 0, hour: 12 };
const NIGHT = { pp: 1, gb: 3.2, hour: 3 };
/**
 * The order matters: a position here is the selector's index for that group, and also the result
 * of floor(draw × 3). Sleep 4 therefore stands at index 2.
 */
const SLEEPS = ['SIX_SLEEP_1_ANIMATOR', 'SIX_SLEEP_2_ANIMATOR', 'SIX_SLEEP_4_ANIMATOR'];
/**
 * The stacking orders "99" to "104" for containers 0 to 5, as strings because computed styles give
 * zIndex as a string.
 */
const RAISED = [0, 1, 2, 3, 4, 5].map((k) => String(99 + k));
const six = <T>(v: T): T[] => Array(6).fill(v) as T[];

/** Every box at rest, or every box laid a quarter turn over and 30 units down. */
async function boxesAre(page: Page, lying: boolean): Promise<boolean> {
  const { boxes } = await look(page);
  // Lying needs a turn of 270 and a drop of 30 × UNIT = 8.96 px. At rest, a turn of 0 may read as
  // nearly 360, so both are accepted, and any other turn gives false. The half-width shift must
  // survive in both cases, since the same transform carries it.
  return boxes.every((b) =>
    lying
      ? near(b.turn, 270, 0.01) && near(b.y, 30 * UNIT) && near(b.shift, -0.5, 0.001)
      : near(b.turn, 0, 0.01) || near(b.turn, 360, 0.01)
        ? near(b.y, 0) && near(b.shift, -0.5, 0.001)
        : false,
  );
}

/**
 * For each container, whether every mark of the class it owns inside the layer is displayed; and
 * the six-mode marks and route lines displayed anywhere, which none should be.
 */
function marksOf(page: Page, layer: string, own: string, others: string) {
  // The function runs inside the page and cannot see this file's variables, so the selectors are
  // handed over as arguments.
  return page.evaluate(
    ([layerSel, ownSel, othersSel]) => {
      const b = (window as BolgoWindow).bolgo!;
      // Looks at the element's own display only; a hidden parent does not change it. Whether the
      // layer itself is shown is read separately with partsLook.
      const shown = (el: Element) => getComputedStyle(el).display !== 'none';
      return {
        own: b.bolgoContainer.map((c) => {
          const marks = [...c.querySelectorAll(`${layerSel} ${ownSel}`)];
          // The length check is needed because every is true for an empty list, so a container
          // without marks would otherwise count as displayed.
          return marks.length > 0 && marks.every(shown);
        }),
        others: b.bolgoContainer.flatMap((c) =>
          [...c.querySelectorAll(othersSel)].filter(shown).map((e) => e.id),
        ),
      };
    },
    [layer, own, others] as const,
  );
}

/**
 * For each container, whether every drawn mark of the layer lies inside the screen across, and
 * whether each stands just above its own mascot's head: its bottom at most 40 px above the head.
 */
function marksPlaced(page: Page, marks: string) {
  return page.evaluate((sel) => {
    const b = (window as BolgoWindow).bolgo!;
    return b.bolgoContainer.map((c) => {
      const head = c.querySelector('.bolgoHead')!.getBoundingClientRect();
      const drawn = [...c.querySelectorAll(sel)].map((p) => p.getBoundingClientRect());
      return {
        inside: drawn.every((r) => r.left >= 0 && r.right <= innerWidth),
        aboveHead: drawn.every((r) => r.bottom <= head.top + 1 && head.top - r.bottom < 40),
      };
    });
  }, marks);
}

/**
 * Leaves out the sleep-talk loops, whose names start with NEGOTO_ and which play alongside a sleep
 * group.
 */
const sixGroupsPlaying = (playing: string[]) => playing.filter((n) => n.startsWith('SIX_'));

describe.each(PLATFORMS)('on %s', (platform) => {
  test('lying still: two rows, laid over at 800 ms, three dips of 20 units, up again each 5840 ms, no hand-over', () =>
    withStage(platform, async (s) => {
      const { page } = s;
      await s.start(EMPTY);
      await mark(page);
      let seen = await look(page);
      expect(seen.playing).toEqual(['SIX_DEAD_ANIMATOR']);
      // Three columns 158.4375 px apart, with the same outer two positions as the walk's single
      // row. k % 3 gives both rows the same columns, so container 4 stands at 124.84875.
      const rights = [-33.58875, 124.84875, 283.28625];
      seen.margins.forEach((m, k) => {
        expect(near(m.right, rights[k % 3]!), `right margin of ${k}: ${m.right}`).toBe(true);
        expect(near(parseFloat(m.bottom), k < 3 ? 60.9375 : 0), `bottom margin of ${k}`).toBe(true);
      });
      expect((await partsLook(page, '#bolgoView')).map((p) => p.z)).toEqual(RAISED);
      // 700 and 1000 ms lie on either side of the moment the boxes are laid over, 800 ms.
      await runTo(page, 700);
      expect(await boxesAre(page, false)).toBe(true);
      await runTo(page, 1000);
      expect(await boxesAre(page, true)).toBe(true);
      await runTo(page, 2000);
      // The head sinks 20 × UNIT = 5.97 px, while the clips below it move 20 × RATIO = 17.06 px,
      // measured from their rest lines.
      expect(await headsAll(page, 20 * UNIT)).toBe(true);
      expect(clipsAll(await clipOffsets(page), 20 * RATIO), JSON.stringify(await clipOffsets(page))).toBe(
        true,
      );
      await runTo(page, 2600);
      expect(await headsAll(page, 0)).toBe(true);
      expect(clipsAll(await clipOffsets(page), 0)).toBe(true);
      // Just after the 5840 ms round ends: boxes, feet and poses must be back at rest before the
      // next round moves them.
      await runTo(page, 5900);
      seen = await look(page);
      expect(await boxesAre(page, false)).toBe(true);
      expect(seen.faces).toEqual(six('jitabata'));
      expect(seen.feet.flat().every((f) => near(f.x, 0) && near(f.y, 0))).toBe(true);
      expect(seen.poses).toEqual(six(0));
      await runTo(page, 60000);
      const entries = await log(page);
      // The single call is the one made by the start, since the log is not cleared here. The group
      // repeats without going through the selector.
      expect(entries.filter((e) => e.what === 'select')).toHaveLength(1);
      // 60000 / 5840 is about 10.3, so ten rounds have ended.
      expect(
        entries.filter((e) => e.what === 'end' && e.name === 'SIX_DEAD_ANIMATOR').length,
      ).toBeGreaterThan(9);
      expect((await look(page)).playing).toEqual(['SIX_DEAD_ANIMATOR']);
    }));

  test('sleep 1: sleep faces, the marks stacked 99 + k, dips of 10 units, shown from 2000 ms, hidden at 6150 ms, then the draw', () =>
    withStage(platform, async (s) => {
      const { page } = s;
      await s.start(NIGHT);
      await mark(page);
      const t0 = await markTime(page);
      expect((await look(page)).faces).toEqual(six('sleep'));
      let marks = await partsLook(page, '#fxZzzView');
      // The layers get their stacking order at once, while still hidden; only the display changes
      // later.
      expect([marks.map((m) => m.z), marks.map((m) => m.shown)]).toEqual([RAISED, six(false)]);
      await runTo(page, 1700);
      expect(await headsAll(page, 10 * UNIT)).toBe(true);
      expect(clipsAll(await clipOffsets(page), 10 * RATIO)).toBe(true);
      await runTo(page, 2100);
      expect((await partsLook(page, '#fxZzzView')).map((m) => m.shown)).toEqual(six(true));
      expect(
        await marksOf(page, '#fxZzzView', '.zzzView', '.zzzSixView, #zzzRouteView, #zzzSixRouteView'),
      ).toEqual({
        own: six(true),
        others: [],
      });
      await runTo(page, 4000);
      expect(await marksPlaced(page, '#fxZzzView .zzzView path')).toEqual(
        six({ inside: true, aboveHead: true }),
      );
      await runTo(page, 6100);
      expect(await boxesAre(page, false)).toBe(true);
      expect((await marksPlaced(page, '#fxZzzView .zzzView path')).map((m) => m.inside)).toEqual(six(true));
      expect((await partsLook(page, '#fxZzzView')).map((m) => m.shown)).toEqual(six(true));
      await runTo(page, 6200);
      marks = await partsLook(page, '#fxZzzView');
      // The log also holds the start's entries, so only those after 6000 ms are kept, around the
      // end of this first round.
      const entries = (await log(page)).filter((e) => e.t > t0 + 6000);
      const draw = entries.find((e) => e.what === 'draw');
      expect(draw).toMatchObject({ caller: 'SIX_SLEEP_1_ANIMATOR' });
      const r = Math.floor((draw as { value: number }).value * 3);
      const selects = entries.filter((e) => e.what === 'select');
      // A draw of 0 to just under 1/3 gives 0, this group's own index: it replays without a
      // selector call, and its hidden layer keeps its raised order. Any other result calls the
      // selector with that index, and the layer drops to 98.
      if (r === 0) {
        expect(selects).toEqual([]);
        expect((await look(page)).playing).toEqual(['SIX_SLEEP_1_ANIMATOR']);
        expect(marks.map((m) => [m.shown, m.z])).toEqual(RAISED.map((z) => [false, z]));
      } else {
        expect(selects.map((e) => (e as { args: unknown[] }).args[0])).toEqual([r]);
        expect(marks.map((m) => [m.shown, m.z])).toEqual(six([false, '98']));
      }
    }));

  test('sleep 2: the bubbles and their loops from the first dip, turned and 150 units across; a visibility change ends them', () =>
    withStage(platform, async (s) => {
      const { page } = s;
      await s.start(NIGHT);
      // Selects the group directly rather than waiting for a draw to reach it; this also marks the
      // clock and clears the log.
      await select(page, 1);
      const talking = async () => (await look(page)).playing.filter((n) => n.startsWith('NEGOTO_'));
      await runTo(page, 1600);
      expect([(await partsLook(page, '.negotoView')).map((b) => b.shown), await talking()]).toEqual([
        six(false),
        [],
      ]);
      await runTo(page, 1700);
      const bubbles = await partsLook(page, '.negotoView');
      expect(bubbles.map((b) => b.shown)).toEqual(six(true));
      // One loop for each container, in container order from 0 to 5.
      expect(await talking()).toEqual(
        ['30G', '20G', '5G', '3G', '2G', '1G'].map((t) => `NEGOTO_${t}_ANIMATOR`),
      );
      for (const b of bubbles)
        expect([near(b.x, 44.79, 0.01), near(b.turn, 270, 0.01)], `${b.x}, ${b.turn}`).toEqual([true, true]);
      expect((await partsLook(page, '.fxNegotoView')).map((l) => [l.shown, l.z])).toEqual(
        RAISED.map((z) => [true, z]),
      );
      await runTo(page, 3000);
      await page.evaluate(() => (window as StageWindow).stageProbe!.visibilityChange());
      expect([(await partsLook(page, '.negotoView')).map((b) => b.shown), await talking()]).toEqual([
        six(false),
        [],
      ]);
      // These are 400 to 1600 ms after the change. A loop or timer surviving from the stopped
      // group would bring a bubble back here.
      for (const ms of [3400, 3800, 4200, 4600]) {
        await runTo(page, ms);
        expect(
          [(await partsLook(page, '.negotoView')).map((b) => b.shown), await talking()],
          `${ms} ms`,
        ).toEqual([six(false), []]);
      }
    }));

  test('sleep 4: the snore marks shown with the first dip of 20 units, growing between 0.9 and 1.5, the group ending at 8240 ms', () =>
    withStage(platform, async (s) => {
      const { page } = s;
      await s.start(NIGHT);
      await select(page, 2);
      const t0 = await markTime(page);
      await runTo(page, 2000);
      expect((await partsLook(page, '#fxIbikiView')).map((m) => m.shown)).toEqual(six(false));
      await runTo(page, 2100);
      expect((await partsLook(page, '#fxIbikiView')).map((m) => m.shown)).toEqual(six(true));
      expect(await headsAll(page, 20 * UNIT)).toBe(true);
      expect(
        await marksOf(
          page,
          '#fxIbikiView',
          '.ibikiView',
          '.ibikiSixView, #ibikiRouteView, #ibikiSixRouteView',
        ),
      ).toEqual({ own: six(true), others: [] });
      await runTo(page, 5000);
      const marks = await partsLook(page, '#fxIbikiView');
      // The scale is the length of the transform's first column, so a turn of the mark does not
      // affect it.
      expect(
        marks.every((m) => m.shown && m.scale > 0.9 && m.scale < 1.5),
        JSON.stringify(marks),
      ).toBe(true);
      await runTo(page, 8180);
      expect(await marksPlaced(page, '#fxIbikiView .ibikiView path')).toEqual(
        six({ inside: true, aboveHead: true }),
      );
      expect((await look(page)).playing).toEqual(['SIX_SLEEP_4_ANIMATOR']);
      await runTo(page, 8240 + FRAME);
      const ends = (await log(page)).filter((e) => e.what === 'end' && e.name === 'SIX_SLEEP_4_ANIMATOR');
      // The log was cleared at the selection, so this is the group's first end, and it must fall
      // on the first frame at or after 8240 ms.
      expect(ends).toHaveLength(1);
      expect(ends[0]!.t - t0 >= 8240 && ends[0]!.t - t0 <= 8240 + FRAME, `${ends[0]!.t - t0}`).toBe(true);
    }));

  test(
    'a seeded night over 120 s: every hand-over follows its draw, sleep faces and two rows throughout, one group at a time',
    () =>
      withStage(platform, async (s) => {
        const { page } = s;
        await s.start(NIGHT);
        await mark(page);
        for (let ms = 500; ms <= 120000; ms += 500) {
          await runTo(page, ms);
          const seen = await look(page);
          // One group at every sample means that a hand-over neither leaves the old group running
          // nor a gap without any.
          expect(sixGroupsPlaying(seen.playing), `${ms} ms`).toHaveLength(1);
          expect(seen.faces, `${ms} ms`).toEqual(six('sleep'));
          expect(
            seen.margins.map((m) => parseFloat(m.bottom) > 0),
            `${ms} ms`,
          ).toEqual([true, true, true, false, false, false]);
        }
        const entries = await log(page);
        // Keeps positions rather than entries, because each draw is judged by what the log holds
        // after it.
        const draws = entries.flatMap((e, i) => (e.what === 'draw' ? [i] : []));
        expect(draws.length).toBeGreaterThan(10);
        for (const i of draws) {
          const draw = entries[i] as Extract<StageLogEntry, { what: 'draw' }>;
          // A draw without a caller, or by a group outside the three sleeps, gives -1 and fails on
          // the next line.
          const own = SLEEPS.indexOf(draw.caller ?? '');
          expect(own, JSON.stringify(draw)).toBeGreaterThanOrEqual(0);
          // A draw of 0.7 gives floor(2.1) = 2, so SIX_SLEEP_4_ANIMATOR must follow.
          const r = Math.floor(draw.value * 3);
          // A selector call is logged before the start it causes, so whichever comes first tells
          // the two paths apart: a start alone is a replay, a select is a hand-over.
          const next = entries.slice(i + 1).find((e) => e.what === 'select' || e.what === 'start');
          // The last draw may come so close to the end of the run that nothing follows it yet.
          if (!next) continue;
          if (r === own) expect(next).toMatchObject({ what: 'start', name: SLEEPS[own] });
          else expect(next).toMatchObject({ what: 'select', played: SLEEPS[r] });
          if (next.what === 'select') expect(next.args[0]).toBe(r);
        }
        // The seed takes each branch: a replay and a hand-over through the selector.
        const rs = draws.map((i) => {
          const d = entries[i] as Extract<StageLogEntry, { what: 'draw' }>;
          return Math.floor(d.value * 3) === SLEEPS.indexOf(d.caller ?? '');
        });
        // Without both kinds among the draws, one branch of the loop above could go unchecked.
        expect([rs.includes(true), rs.includes(false)]).toEqual([true, true]);
      }),
    // 240 steps of the page clock, each read back: minutes of real time on a busy machine.
    240_000,
  );
});
