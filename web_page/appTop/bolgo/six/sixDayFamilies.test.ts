// The day families of the six-mascot display on a held clock: what each shows at the moments that
// matter (faces, poses, clips, moves, layers) and when it hands over, read from the engine's calls
// and the parts' inline styles, in design units.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { all, SIX, watchSix, type SixWatch } from '../../../../testing/sixWatch';
import type { TransformState } from '../animator/transformState';
import { animatorOf } from '../animator/standIn';
import type { BolgoEngine } from '../engine';

let w: SixWatch;
let b: BolgoEngine;

beforeEach(async () => {
  // Only the frame functions and the clocks are faked, so promises and setTimeout run for real and
  // the awaited setup below can settle. The fakes go in first, so whatever the setup times is
  // already on the held clock.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date'] });
  w = await watchSix({ planpatternNum: 1, percentNum: 100, remainCapacityNum: 3.2, nowhourNum: 12 });
  b = w.b;
});

afterEach(() => {
  vi.useRealTimers();
});

const runTo = (ms: number) => w.runTo(ms);
const moved = (selector: string) => w.moved(selector);
const ys = (selector: string) => moved(selector).map((s) => Math.round(s.y * 100) / 100);
const shown = (selector: string) => w.shown(selector);
/**
 * The selector's whole call list: one call with index 0, then the inputs given to watchSix above.
 * Comparing the list rather than the last call also catches a second hand-over.
 */
const HANDED_OVER = [[0, 1, 100, 3.2, undefined, 12]];

function play(name: string): void {
  animatorOf(b, name)!.play();
}

describe('the cry and the yawn', () => {
  it.each([
    // group, face, ms the heads are up from and to, end
    ['SIX_CRY_ANIMATOR', 'cry', 430, 1430, 1460],
    ['SIX_YAWN_ANIMATOR', 'yawn', 1030, 2030, 2060],
  ])(
    '%s: face and raised clips at once, heads up 30, all back at the end, then index 0',
    (name, face, up, down, end) => {
      play(name);
      // No time has passed since play, so the group's start action must run inside play itself.
      // The clips rise here too, while the heads still wait: the cry's heads start at 400 ms, are
      // up at 430, start down at 1430 and rest at 1460, when the group ends.
      expect(w.faces).toEqual(all(face));
      expect(w.clips).toEqual(all([-30, -30]));
      runTo(up - 40);
      expect(ys('.bolgoHead')).toEqual(all(0));
      runTo(up + 20);
      expect(ys('.bolgoHead')).toEqual(all(-30));
      runTo(down - 10);
      expect(ys('.bolgoHead')).toEqual(all(-30));
      expect(w.selector).not.toHaveBeenCalled();
      runTo(end + 20);
      expect(ys('.bolgoHead')).toEqual(all(0));
      expect(w.clips).toEqual(all([0, 0]));
      expect(w.selector.mock.calls).toEqual(HANDED_OVER);
    },
  );

  it.each(['SIX_CRY_ANIMATOR', 'SIX_YAWN_ANIMATOR'])('%s stopped hands over to nothing', (name) => {
    play(name);
    // At 500 ms the cry's heads are already up and the yawn's still wait for 1000 ms, so the stop
    // is tried in both states. The 3000 ms below lie past both natural ends.
    runTo(500);
    animatorOf(b, name)!.stop();
    runTo(3000);
    expect(w.selector).not.toHaveBeenCalled();
  });
});

describe('the laugh', () => {
  it('shows the lines at once, moves them out four times, then hides them and hands over', () => {
    play('SIX_LAUGH_ANIMATOR');
    expect(shown('.fxLaughView')).toEqual(all(true));
    // The same moment of each of the four runs finds each line group at the same place, part of
    // the way out and up: every run starts again from the start point.
    const runs = [300, 900, 1500, 2100].map((ms): [TransformState[], TransformState[]] => {
      // Each moment lies 300 ms into its run of 600 ms, for example 1500 = 2 × 600 + 300.
      runTo(ms);
      return [moved('.laughLeftView'), moved('.laughRightView')];
    });
    for (const [left, right] of runs)
      for (const k of SIX) {
        const [l, r, l0, r0] = [left[k]!, right[k]!, runs[0]![0][k]!, runs[0]![1][k]!] as const;
        // The bounds sit one unit inside the paths, 80 to 60 on the left and 200 to 220 on the
        // right, so lines resting at either end fail.
        expect(l.x > 61 && l.x < 79 && r.x > 201 && r.x < 219, `${l.x}, ${r.x}`).toBe(true);
        expect(l.y > 175 && l.y < 193 && Math.abs(l.y - r.y) < 0.01).toBe(true);
        // The last term checks that the sides mirror each other: offsets from 80 and 200 cancel,
        // as -10 and +10 do for lines at 70 and 210.
        expect(
          Math.abs(l.x - l0.x) < 1 && Math.abs(r.x - r0.x) < 1 && Math.abs(l.x - 80 + (r.x - 200)) < 0.01,
        ).toBe(true);
      }
    // The fourth run ends at 4 × 600 = 2400 ms, after the nod's last step at 2360 ms, so the lines
    // and not the head decide when the group ends.
    runTo(2390);
    expect(moved('.laughLeftView').every((s) => Math.abs(s.x - 60) < 0.5 && Math.abs(s.y - 174) < 0.5)).toBe(
      true,
    );
    expect(shown('.fxLaughView')).toEqual(all(true));
    expect(w.selector).not.toHaveBeenCalled();
    runTo(2420);
    expect(shown('.fxLaughView')).toEqual(all(false));
    expect(w.selector.mock.calls).toEqual(HANDED_OVER);
  });

  it('lifts each head with the happy face at 500 ms, not at the start, and puts it back at 2360 ms', () => {
    play('SIX_LAUGH_ANIMATOR');
    runTo(450);
    // Null means no face has been set: the group's start shows the lines but leaves the face to
    // the nod's first step.
    expect(w.faces).toEqual(all(null));
    runTo(550);
    expect([w.faces, ys('.bolgoHead'), w.clips]).toEqual([all('fun'), all(-15), all([-15, -15])]);
    // The nod's second step waits 1800 ms after the first ends at 530 ms, so the head starts down
    // only at 2330 ms.
    runTo(2320);
    expect(ys('.bolgoHead')).toEqual(all(-15));
    runTo(2380);
    expect([ys('.bolgoHead'), w.clips]).toEqual([all(0), all([0, 0])]);
  });

  it('stopped, hides the lines and hands over to nothing', () => {
    play('SIX_LAUGH_ANIMATOR');
    runTo(1000);
    animatorOf(b, 'SIX_LAUGH_ANIMATOR')!.stop();
    expect(shown('.fxLaughView')).toEqual(all(false));
    runTo(3000);
    expect(w.selector).not.toHaveBeenCalled();
  });
});

describe('the sing', () => {
  it('dips four times with the notes shown from the first dip to the last rise, then index 0', () => {
    play('SIX_SING_ANIMATOR');
    runTo(490);
    expect([w.faces, shown('.fxOnpuView'), ys('.bolgoHead')]).toEqual([all(null), all(false), all(0)]);
    // Dips and rises alternate every 530 ms, so the eighth move ends the song at 8 × 530 = 4240
    // ms.
    for (const [dip, rise] of [
      [530, 1060],
      [1590, 2120],
      [2650, 3180],
      [3710, 4240],
    ] as const) {
      runTo(dip + 20);
      expect([ys('.bolgoHead'), w.clips], `${dip} ms`).toEqual([all(20), all([20, 20])]);
      runTo(rise - 40);
      expect(ys('.bolgoHead')).toEqual(all(20));
      // The last rise coincides with the group's end, when the notes are hidden, so it is checked
      // after the loop together with the hand-over.
      if (rise < 4240) {
        runTo(rise + 20);
        expect([ys('.bolgoHead'), w.clips], `${rise} ms`).toEqual([all(0), all([0, 0])]);
        expect(shown('.fxOnpuView')).toEqual(all(true));
      }
    }
    expect(w.faces).toEqual(all('sleep'));
    expect(w.selector).not.toHaveBeenCalled();
    runTo(4260);
    expect([ys('.bolgoHead'), w.clips, shown('.fxOnpuView')]).toEqual([all(0), all([0, 0]), all(false)]);
    expect(w.selector.mock.calls).toEqual(HANDED_OVER);
  });

  it('stopped while the notes show, hides them and sets the normal face', () => {
    play('SIX_SING_ANIMATOR');
    // This falls in the second dip, between 1590 and 2120 ms.
    runTo(2000);
    expect(shown('.fxOnpuView')).toEqual(all(true));
    animatorOf(b, 'SIX_SING_ANIMATOR')!.stop();
    expect([shown('.fxOnpuView'), w.faces]).toEqual([all(false), all('normal')]);
    runTo(5000);
    expect(w.selector).not.toHaveBeenCalled();
  });
});

describe('the daytime doze', () => {
  it('closes the eyes at once and stands still for 6000 ms, not 3000', () => {
    play('SIX_DAY_DREAM_ANIMATOR');
    expect(w.faces).toEqual(all('sleep'));
    runTo(5980);
    expect(w.selector).not.toHaveBeenCalled();
    // The -50 percent shift is the centring and stays; zero offsets and turn are what standing
    // still means here.
    expect(moved('#bolgoView').map((s) => [s.xPercent, s.x, s.y, s.rotation])).toEqual(all([-50, 0, 0, 0]));
    runTo(6020);
    expect(w.selector.mock.calls).toEqual(HANDED_OVER);
  });

  it('stopped, keeps the closed eyes and calls nothing', () => {
    play('SIX_DAY_DREAM_ANIMATOR');
    runTo(4000);
    animatorOf(b, 'SIX_DAY_DREAM_ANIMATOR')!.stop();
    // An unstopped doze would have handed over at 6000 ms, so the empty call list shows that the
    // stop cancelled its end.
    runTo(8000);
    expect([w.faces, w.selector.mock.calls]).toEqual([all('sleep'), []]);
  });
});
