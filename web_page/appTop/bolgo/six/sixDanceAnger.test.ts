// The dance, the per-mascot anger and the struggle loop on a held clock: moves, poses, faces,
// layers and hand-overs read from the engine's calls and the parts' inline styles, in design units.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { all, watchSix, type SixWatch } from '../../../../testing/sixWatch';
import { animatorOf } from '../animator/standIn';
import type { BolgoEngine } from '../engine';

let w: SixWatch;
let b: BolgoEngine;

beforeEach(async () => {
  // Faked before watchSix, so the scripts load and build on the held clock. setTimeout is not in
  // the list and stays real.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date'] });
  w = await watchSix({ planpatternNum: 1, percentNum: 100, remainCapacityNum: 0.7, nowhourNum: 12 });
  b = w.b;
});

afterEach(() => {
  vi.useRealTimers();
});

const runTo = (ms: number) => w.runTo(ms);
/**
 * Adding 0 turns -0 into 0, which toEqual tells apart: -0.001 would round to -0.
 */
const round = (n: number) => Math.round(n * 100) / 100 + 0;
const parts = (selector: string) => w.parts(selector);
/** Each part's x and y in design units, its turn and its horizontal scale. */
const moved = (selector: string) =>
  w.moved(selector).map((s) => [round(s.x), round(s.y), round(s.rotation), s.scaleX]);
const shown = (selector: string) => w.shown(selector);
/**
 * A single call: index 0 from selectAgain, then the values given to watchSix.
 */
const HANDED_OVER = [[0, 1, 100, 0.7, undefined, 12]];
const animator = (name: string) => animatorOf(b, name)!;

describe('the dance', () => {
  it('sets the fun face and outline 0 at once', () => {
    animator('SIX_DANCE_ANIMATOR').play();
    expect(w.faces).toEqual(all('fun'));
    expect([shown('#bodyBottomLineView1'), shown('#bodyBottomLineView0')]).toEqual([all(false), all(true)]);
  });

  // Each moment falls in a pause between steps, so no value is caught half way. A foot step takes
  // 430 ms: at 2200 ms five have ended and the foot is in, at 900 ms two have and it is back. The
  // whole mascot's steps end at 430, 2150, 3870, 5590 and 6910 ms, the labels' at 3900 and 5620.
  it.each([
    // ms, whole mascot [turn, horizontal scale], left foot, narrow label, wide and image labels
    [450, [-20, 1], [35, -6, -20, 1], [0, 0, 0, 1], [0, 0, 0, 1]],
    [900, [-20, 1], [0, 0, 0, 1], [0, 0, 0, 1], [0, 0, 0, 1]],
    [2200, [20, 1], [35, -6, -20, 1], [0, 0, 0, 1], [0, 0, 0, 1]],
    [3920, [20, -1], [35, -6, -20, 1], [-8, 0, 0, -1], [-3, 0, 0, -1]],
    [5530, [20, -1], [0, 0, 0, 1], [-8, 0, 0, -1], [-3, 0, 0, -1]],
    [5640, [20, 1], [35, -6, -20, 1], [0, 0, 0, 1], [0, 0, 0, 1]],
    [6840, [20, 1], [35, -6, -20, 1], [0, 0, 0, 1], [0, 0, 0, 1]],
  ] as const)('at %i ms every mascot alike', (ms, box, foot, narrow, wide) => {
    animator('SIX_DANCE_ANIMATOR').play();
    runTo(ms);
    expect(moved('#bolgoView').map(([, , turn, sx]) => [turn, sx])).toEqual(all(box));
    expect(parts('#bolgoView').every((el) => el.style.transform.startsWith('translate(-50%, 0px)'))).toBe(
      true,
    );
    expect(moved('#footLeftView1')).toEqual(all(foot));
    // The right foot mirrors the left.
    expect(moved('#footRightView1')).toEqual(all([-foot[0] + 0, foot[1], -foot[2] + 0, 1]));
    expect(moved('.bodyLabelContainer')).toEqual(all(narrow));
    expect(moved('.bodyBiggerLabelContainer')).toEqual(all(wide));
    expect(moved('.bodyImageLabelContainer')).toEqual(all(wide));
    expect(w.selector).not.toHaveBeenCalled();
  });

  it('ends upright at 6910 ms, every mascot standing, and hands over once', () => {
    animator('SIX_DANCE_ANIMATOR').play();
    // The last turn ends at 400 + 3 × 1690 + 1290 + 5 × 30 = 6910 ms; the other 30 ms leave room
    // for the frame that notices it.
    runTo(6940);
    expect(moved('#bolgoView').map(([, , turn, sx]) => [turn, sx])).toEqual(all([0, 1]));
    expect(w.poses).toEqual(all(0));
    expect(shown('#bodyBottomLineView0')).toEqual(all(false));
    expect(w.selector.mock.calls).toEqual(HANDED_OVER);
  });

  it('stopped while mirrored, stands every mascot and unflips the labels; a later play starts clean', () => {
    const dance = animator('SIX_DANCE_ANIMATOR');
    dance.play();
    // The labels have been flipped since 3900 ms, so the stop has something to undo.
    runTo(4000);
    dance.stop();
    expect(w.poses).toEqual(all(0));
    for (const label of ['.bodyLabelContainer', '.bodyBiggerLabelContainer', '.bodyImageLabelContainer'])
      expect(parts(label).map((el) => el.style.transform)).toEqual(all('translate(0px, 0px) scale(1, 1)'));
    b.undeleteBolgoParts();
    runTo(4500);
    expect(w.selector).not.toHaveBeenCalled();
    w.restart();
    dance.play();
    runTo(450);
    expect(moved('#bolgoView').map(([, , turn, sx]) => [turn, sx])).toEqual(all([-20, 1]));
    expect(moved('.bodyLabelContainer')).toEqual(all([0, 0, 0, 1]));
  });
});

describe('the anger of one mascot', () => {
  it('stomps four times with steam beside its head while the other five stand still, then index 0', () => {
    animator('ANGRY_3G_ANIMATOR').play();
    expect(w.faces).toEqual(['normal', 'normal', 'normal', 'angry', 'normal', 'normal']);
    expect(w.clips[3]).toEqual([0, 0]);
    expect(shown('#angrySmokeView')[3]).toBe(false);
    runTo(45);
    expect(shown('#angrySmokeView')).toEqual([false, false, false, true, false, false]);
    // Pose, head and clip of the angry mascot at moments of each of the two runs of the stomps.
    for (const run of [0, 1150])
      for (const [ms, pose, y, clip] of [
        [300, 3, 0, 0],
        [500, 0, 20, 20],
        [710, 3, 0, 0],
        [950, 0, 20, 20],
        [1170, 0, 0, 0],
      ] as const) {
        // A pair of stomps is five steps of 230 ms, 1150 in all, and runs twice. The foot lifts at
        // 200 ms, lands with the head down at 460, lifts again at 660 and lands at 920; the clip
        // returns to 0 at 1120 and the head is up by 1150.
        runTo(run + ms);
        expect([w.poses[3], moved('.bolgoHead')[3]![1], w.clips[3]![0]], `${run + ms} ms`).toEqual([
          pose,
          y,
          clip,
        ]);
      }
    // Null marks a mascot that was not posed or clipped. all gives six values, so slice(1) leaves
    // five to match the filtered lists.
    expect([w.poses.filter((_, k) => k !== 3), w.clips.filter((_, k) => k !== 3)]).toEqual([
      all(null).slice(1),
      all([null, null]).slice(1),
    ]);
    expect(moved('.bolgoHead').filter((_, k) => k !== 3)).toEqual(all([0, 0, 0, 1]).slice(1));
    // The stomps are over at 2300 ms, but the steam runs four times 630 ms, its delay included, to
    // 2520; the group ends with its longer member.
    runTo(2500);
    expect(shown('#angrySmokeView')[3]).toBe(true);
    expect(w.selector).not.toHaveBeenCalled();
    runTo(2540);
    expect(shown('#angrySmokeView')[3]).toBe(false);
    expect(w.selector.mock.calls).toEqual(HANDED_OVER);
  });

  it('stopped mid-stomp, hides its steam, sets every face normal and stands it, calling nothing', () => {
    const anger = animator('ANGRY_30G_ANIMATOR');
    anger.play();
    runTo(300);
    expect(w.poses[0]).toBe(3);
    anger.stop();
    expect([shown('#angrySmokeView')[0], w.faces, w.poses[0]]).toEqual([false, all('normal'), 0]);
    // 3000 ms is past the natural end at 2520, so a group still running after the stop would have
    // handed over by now.
    runTo(3000);
    expect(w.selector).not.toHaveBeenCalled();
  });

  it('two angers overlapping: only the last to end hands over', () => {
    animator('ANGRY_2G_ANIMATOR').play();
    runTo(500);
    animator('ANGRY_3G_ANIMATOR').play();
    // The first anger ends at 2520 ms; the second, begun at 500, plays until 3020, so the first's
    // onComplete finds it playing and does nothing.
    runTo(2540);
    expect(animator('ANGRY_2G_ANIMATOR').isPlaying()).toBe(false);
    expect(w.selector).not.toHaveBeenCalled();
    runTo(3040);
    expect(w.selector.mock.calls).toEqual(HANDED_OVER);
  });
});

describe('the struggle loop', () => {
  it('holds the head still and alternates poses 4 and 0 every 260 ms with the struggling face', () => {
    const log: [number, number][] = [];
    const t0 = performance.now();
    const pose = b.getBottomLineTypeAnimator.bind(b);
    // The steps look this method up on the engine at each call, so replacing it after they were
    // built still catches them; the bound original does the posing.
    b.getBottomLineTypeAnimator = (c, p) => {
      if (c === b.bolgoContainer[2]) log.push([performance.now() - t0, p as number]);
      pose(c, p);
    };
    const loop = animator('JITABATA_5G_ANIMATOR');
    loop.play();
    expect(w.clips[2]).toEqual([0, 0]);
    // Four rounds fit: the eighth call is due at 1010 ms, the ninth not before 1140.
    runTo(1100);
    expect([w.faces[2], moved('.bolgoHead')[2]![1], loop.isPlaying()]).toEqual(['jitabata', 0, true]);
    loop.stop();
    expect(log.map(([, p]) => p)).toEqual([4, 0, 4, 0, 4, 0, 4, 0]);
    // Each beat on the first frame at or after its time: pose 4 at 100 ms, pose 0 at 230 ms.
    const FRAME = 17;
    // A replay starts on a frame, not at the exact end of the round before, so lateness may grow
    // by a frame each round: call 5 is due at 2 × 260 + 230 = 750 ms and must come less than 51 ms
    // late.
    log.forEach(([t], i) => {
      const beat = Math.floor(i / 2) * 260 + (i % 2 === 0 ? 100 : 230);
      expect(t, `call ${i}`).toBeGreaterThanOrEqual(beat);
      expect(t - beat, `call ${i}`).toBeLessThan(FRAME * (1 + Math.floor(i / 2)));
    });
    expect(w.selector).not.toHaveBeenCalled();
  });
});
