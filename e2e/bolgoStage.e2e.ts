// The mascot stage in Chromium: the engine's scripts load once each, in order, and the frame layout
// gives the sizes its numbers promise at 360 × 640; no product page loads an engine script.
import { afterAll, describe, expect, test } from 'vitest';
import type { BolgoWindow } from '../web_page/appTop/bolgo/engine';
import { DRIVER_GLOBALS } from '../web_page/appTop/bolgo/engine';
import { ENGINE_SCRIPTS } from '../web_page/appTop/bolgo/engineScripts';
import { PAGES } from '../tools/host/face/pages';
import type { StageWindow } from '../tools/host/stage/stageProbe';
import { closeBrowser, openPage, PLATFORMS } from './harness';
import { openStage, six } from './stage';

afterAll(closeBrowser);

/**
 * w and h are the inline sizes the layout wrote; left, rw and rh come from the box on the screen,
 * so a transform or the layout's rounding shows in these alone.
 */
interface Box {
  w: number;
  h: number;
  left: number;
  /** Laid out, to the layout's 1/64 px. */
  rw: number;
  rh: number;
}

describe.each(PLATFORMS)('the stage on %s', (platform) => {
  test('loads the engine once, script by script, and publishes the driver operations', async () => {
    const stage = await openStage({ platform });
    try {
      // The callback runs in the page and cannot see this module's imports, so the names are
      // handed over as an argument, copied into a plain array.
      const seen = await stage.page.evaluate(
        (names) => {
          const w = window as unknown as BolgoWindow & Record<string, unknown>;
          return {
            loaded: w.bolgo!.loadedScripts,
            containers: w.bolgo!.bolgoContainer.length,
            globals: names.filter((n) => typeof w[n] === 'function'),
            ratio: w.bolgo!.ratio,
          };
        },
        [...DRIVER_GLOBALS],
      );
      // filter keeps the order of the names, so a global that is missing or not a function
      // shortens the list and fails. The scripts are compared in order as well, and one loaded
      // twice would show.
      expect(seen).toEqual({
        loaded: ENGINE_SCRIPTS.filter((s) => s.entry).map((s) => s.name),
        containers: 6,
        globals: [...DRIVER_GLOBALS],
        ratio: 0.7875,
      });
      expect(stage.errors).toEqual([]);
    } finally {
      await stage.close();
    }
  });
});

describe('the frame layout at 360 × 640 in Chromium', () => {
  /** The frame as Chromium reads it back (inline style, six significant digits) and as laid out. */
  const read = (selector: string) =>
    `(() => { const e = window.bolgo.bolgoContainer[0].querySelector('${selector}'); const r = e.getBoundingClientRect(); return { w: parseFloat(e.style.width), h: parseFloat(e.style.height), left: r.left, rw: r.width, rh: r.height }; })()`;

  test('a single mascot: box, head, torso outline and feet', async () => {
    const stage = await openStage();
    try {
      // The inputs come back with percent and seed filled in, though the call gives neither.
      expect(await stage.start({ pp: 5, gb: 3.2, hour: 14 })).toEqual({
        pp: 5,
        gb: 3.2,
        hour: 14,
        percent: 77.5,
        seed: 1,
      });
      const box = await stage.page.evaluate<Box>(read('#bolgoView'));
      // The ratio of 0.7875 px per u gives 220 × 0.7875 = 173.25 and 345 × 0.7875 = 271.6875. The
      // inline style rounds the second to six digits, 271.688, while the laid-out box keeps
      // 271.6875, which is 271 and 44/64.
      expect([six(box.w), six(box.h)]).toEqual([173.25, 271.688]);
      expect([box.rw, box.rh]).toEqual([173.25, 271.6875]);
      // Centred across the container by "translate(-50%, 0)".
      expect(six(box.left)).toBe(six((360 - 173.25) / 2));
      const head = await stage.page.evaluate<Box>(read('#headView'));
      expect([six(head.w), six(head.h)]).toEqual([95.2875, 83.475]);
      // 95.2875 and 83.475 are no multiples of 1/64, so the laid-out head can differ a little from
      // its style; one decimal place allows for that.
      expect(head.rw).toBeCloseTo(95.2875, 1);
      expect(head.rh).toBeCloseTo(83.475, 1);
      const line = await stage.page.evaluate<Box>(read('#bodyLineView'));
      expect(six(line.h)).toBe(104.45);
      const styles = await stage.page.evaluate(() => {
        const c = (window as BolgoWindow).bolgo!.bolgoContainer[0]!;
        const s = (sel: string) => c.querySelector<HTMLElement>(sel)!.style;
        return {
          left4: s('#footLeftView4').transform,
          right6: s('#footRightView6').transform,
          clip: s('#bodyView').getPropertyValue('clip-path'),
          webkitClip: s('#bodyView').getPropertyValue('-webkit-clip-path'),
          others: Array.from(document.getElementsByClassName('bolgoContainer'))
            .slice(1)
            .map((o) => getComputedStyle(o).display),
        };
      });
      // The inline text is compared, not the computed matrix, so the order of the transform
      // functions counts too. In u the shifts are whole: 20 × 0.7875 = 15.75, 60 × 0.7875 = 47.25
      // and 2 × 0.7875 = 1.575.
      expect(styles.left4).toBe('translate(15.75px, 0px) scale(1, 1)');
      expect(styles.right6).toBe('translate(-47.25px, -1.575px) rotate(22.5deg) scale(1, 1)');
      // The gauge clips the torso at its own line: 77.5 % is 42.4125 u down.
      expect(styles.clip).toMatch(/^polygon\(0% 33\.399\d*px, 0% 100%, 100% 100%, 100% 33\.399\d*px\)$/);
      // The clip line above is 42.4125 × 0.7875 = 33.3998 px; its pattern fixes three decimals and
      // leaves the later digits open.
      expect(styles.webkitClip).toBe(styles.clip);
      // A single mascot uses container 0, so the other five must not be displayed.
      expect(styles.others).toEqual(Array(5).fill('none'));
      // Only the mascot box takes taps: the effect layers over the screen's top-left let them through.
      const hits = await stage.page.evaluate(
        ([x, y]) => [
          document.elementFromPoint(x!, y!)?.closest('#bolgoView') !== null,
          document.elementFromPoint(20, 20)?.tagName,
        ],
        [box.left + box.w / 2, 640 - box.h / 2],
      );
      // The first point is the middle of the mascot box, which stands on the lower edge at 640.
      // The second, near the top-left corner, must reach the body itself.
      expect(hits).toEqual([true, 'BODY']);
      expect(stage.errors).toEqual([]);
    } finally {
      await stage.close();
    }
  });

  test('after a layout the frame layout restores the full width, no margins and a 121 u head', async () => {
    const stage = await openStage();
    try {
      await stage.start({ pp: 5, gb: 3.2, hour: 14 });
      // The width under setLayout2 is measured before setLayoutParams undoes it.
      // getBoundingClientRect forces a layout, so both widths can be taken in one callback.
      const after = await stage.page.evaluate(() => {
        const b = (window as BolgoWindow).bolgo!;
        const c = b.bolgoContainer[0]!;
        b.setLayout2();
        const during = c.getBoundingClientRect().width;
        (window as unknown as { setLayoutParams(c: Element, r: number): boolean }).setLayoutParams(
          c,
          b.ratio,
        );
        const cs = getComputedStyle(c);
        return {
          during,
          width: c.getBoundingClientRect().width,
          margins: [cs.marginRight, cs.marginLeft, cs.marginBottom],
          head: parseFloat(c.querySelector<SVGElement>('#headView')!.style.width),
        };
      });
      // 126 is 0.35 × 360: the container really was narrowed, so the full width below is the work
      // of setLayoutParams.
      expect(six(after.during)).toBe(126);
      expect(after).toMatchObject({ width: 360, margins: ['0px', '0px', '0px'] });
      // 121 × 0.7875 = 95.2875, the same head as in the single-mascot test.
      expect(six(after.head)).toBe(95.2875);
    } finally {
      await stage.close();
    }
  });

  test('six mascots at load: one row, each drawn at 0.35 of its single size', async () => {
    const stage = await openStage();
    try {
      // Nothing has been started here; the boxes are measured as the load leaves them.
      const boxes = await stage.page.evaluate(() =>
        (window as BolgoWindow).bolgo!.bolgoContainer.map((c) => {
          const r = c.querySelector('#bolgoView')!.getBoundingClientRect();
          const head = c.querySelector('#headLineView')!.getBoundingClientRect();
          return { w: r.width, right: r.right, bottom: r.bottom, head: head.height };
        }),
      );
      for (const b of boxes) {
        // 173.25 × 0.35 = 60.6375 px. The steps of 58.5 px are shorter, so neighbouring boxes
        // overlap by about 2 px.
        expect(six(b.w)).toBe(six(173.25 * 0.35));
        expect(six(b.bottom)).toBe(640);
        // What the six-mascot animations measure: the head outline at 83 u.
        expect(b.head / (0.7875 * 0.35)).toBeCloseTo(83, 1);
      }
      // Container 0 at the right end, each next one step of 58.5 px to the left.
      for (const [i, b] of boxes.slice(1).entries()) expect(boxes[i]!.right - b.right).toBeCloseTo(58.5, 1);
      // From the right edge of the first box to the left edge of the last it is 5 × 58.5 + 60.6375
      // = 353.1375 px, which leaves less than 7 px of the 360 to spare.
      expect(boxes.every((b) => b.right - b.w >= 0 && b.right <= 360)).toBe(true);
    } finally {
      await stage.close();
    }
  });
});

describe('starting the stage', () => {
  test('passes over what is not built yet, for single, unlimited and six-mascot lines', async () => {
    const stage = await openStage();
    try {
      // The three lines start one after another on the same stage, so each also has to cope with
      // what the one before it left. The last one stays for the visibility change below.
      for (const inputs of [
        { pp: 13, hour: 3 },
        { pp: 1, gb: 0.7, hour: 14 },
        { pp: 14, step: 4, gb: 7.5, pct: 50, hour: 9 },
      ]) {
        const last = await stage.start(inputs);
        // The stage reports pct under the name percent, so it is taken out of the inputs before
        // the comparison. Where a line gives none, 100 is expected.
        const { pct, ...passed } = inputs as { pct?: number };
        expect(last).toEqual({ percent: pct ?? 100, seed: 1, ...passed });
      }
      const probe = await stage.page.evaluate(() => {
        const p = (window as StageWindow).stageProbe!;
        p.visibilityChange();
        return { playing: p.playing(), readout: p.readout() };
      });
      // The visibility change restarts the last line's six-mascot walk.
      expect(probe.playing).toEqual(['SIX_WALK_ANIMATOR']);
      expect(probe.readout.pose).toBe(0);
      expect(stage.errors).toEqual([]);
    } finally {
      await stage.close();
    }
  });

  test('from its query at load; an empty hour is no value', async () => {
    // The hour is in the query but empty. The expected object has no hour: had the empty text been
    // turned into a number, an hour of 0 would appear and fail the comparison.
    const stage = await openStage({ query: 'pp=5&step=2&gb=3.2&hour=&seed=7' });
    try {
      // No start() is called, so what is read is what the page itself started from its query.
      const last = await stage.page.evaluate(() => (window as StageWindow).stageProbe!.last);
      expect(last).toEqual({ pp: 5, step: 2, gb: 3.2, percent: 77.5, seed: 7 });
    } finally {
      await stage.close();
    }
  });
});

test('no product page loads an engine script', async () => {
  // All engine scripts count here, not just those with an entry. The leading slash makes the whole
  // file name match, so a script whose name merely ends in the same letters is not taken for one.
  const names = ENGINE_SCRIPTS.map((s) => `/${s.name}.js`);
  for (const path of Object.values(PAGES)) {
    const opened = await openPage(path);
    const requested: string[] = [];
    // The listener can be attached only once openPage has returned, when the first load's requests
    // may be over. The reload makes the page request its scripts again, now with the listener in
    // place. The path name leaves out any query.
    opened.page.on('request', (r) => requested.push(new URL(r.url()).pathname));
    await opened.page.reload();
    await opened.page.waitForLoadState('load');
    // The page's path is the message, so a failure in the loop names the page.
    expect(
      requested.filter((p) => names.some((n) => p.endsWith(n))),
      path,
    ).toEqual([]);
    await opened.close();
  }
});
