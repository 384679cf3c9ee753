// The stop groups on stand-ins in all six containers: what each stops, what plays on, the notes
// layer and, for `ALL`, the rest and pose 0 everywhere.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshMascots, part } from '../../../../testing/bolgoEngine';
import { perSize, SIX_GROUPS, STOPPED_ANIMATORS } from '../animatorNames';
import type { BolgoEngine } from '../engine';
import { animatorOf, standIn } from './standIn';
import { stopAnimator } from './stopGroups';

let b: BolgoEngine;
let containers: HTMLElement[];
let stopped: string[];

/**
 * Filtering `STOPPED_ANIMATORS` gives the result in that list's order, and a name with no animator
 * counts as not playing.
 */
const playing = () => STOPPED_ANIMATORS.filter((n) => animatorOf(b, n)?.isPlaying());
const footShown = (c: Element, n: number) =>
  part<HTMLElement>(c, `#footLeftView${n}`).style.display === 'block';

// Each test starts away from rest, with every animator playing, the notes shown, the head shifted
// and pose 5 set, so whatever `stopAnimator` changes or leaves alone can be seen.
beforeEach(() => {
  ({ b, containers } = freshMascots());
  b.stopAnimator = stopAnimator;
  stopped = [];
  for (const name of STOPPED_ANIMATORS) {
    const a = standIn({ onStop: () => stopped.push(name) });
    b[name] = a;
    // Needed because `stop` returns early on an animator that is not playing and would record
    // nothing in `stopped`.
    a.play();
  }
  for (const c of containers) {
    part<HTMLElement>(c, '.fxOnpuView').style.display = 'block';
    part<HTMLElement>(c, '.bolgoHead').style.transform = 'translate(0px, 20px)';
    b.getBottomLineTypeAnimator(c, 5);
  }
});

/**
 * The single animator comes first in each of these three lists; the last test relies on that when
 * it drops it with `slice(1)`.
 */
const NEGOTO = ['NEGOTO_ANIMATOR', ...perSize('NEGOTO')];
const ANGRY = ['ANGRY_ANIMATOR', ...perSize('ANGRY')];
const JITABATA = ['JITABATA_ANIMATOR', ...perSize('JITABATA')];
/**
 * `toEqual` compares order too, so the expected names are put in the order `playing` reports.
 */
const ordered = (names: string[]) => STOPPED_ANIMATORS.filter((n) => names.includes(n));

describe('stopAnimator', () => {
  it.each([
    ['all', NEGOTO, true],
    ['jitabata', JITABATA, false],
    ['angry', [...ANGRY, ...JITABATA], false],
  ])('%s leaves only %j playing, each stopped one running its stop actions', (group, playsOn, rests) => {
    stopAnimator(group);
    expect(playing()).toEqual(ordered(playsOn));
    // Both sides are sorted because the stop order follows `STOP_TABLE`; only which names ran
    // their stop action is checked.
    expect([...stopped].sort()).toEqual(STOPPED_ANIMATORS.filter((n) => !playsOn.includes(n)).sort());
    for (const c of containers) {
      expect(part<HTMLElement>(c, '.fxOnpuView').style.display).toBe('none');
      expect(part<HTMLElement>(c, '.bolgoHead').style.transform).toBe(
        rests ? 'scale(1)' : 'translate(0px, 20px)',
      );
      // Pose 0 shows foot 1 and pose 5 shows foot 5, so a group other than `all` must leave foot 5
      // showing.
      expect([footShown(c, 1), footShown(c, 5)]).toEqual(rests ? [true, false] : [false, true]);
    }
  });

  // Group names match exactly, in lower case, so `ALL` is refused before any animator or notes
  // layer is touched.
  it.each(['normal', 'ALL', '', undefined])('%j does nothing', (group) => {
    stopAnimator(group);
    expect(playing()).toEqual(STOPPED_ANIMATORS);
    expect(part<HTMLElement>(containers[0]!, '.fxOnpuView').style.display).toBe('block');
  });

  it('keeps a running anger under ANGRY and stops it under ALL', () => {
    stopAnimator('angry');
    expect(animatorOf(b, 'ANGRY_ANIMATOR')?.isPlaying()).toBe(true);
    stopAnimator('all');
    expect(animatorOf(b, 'ANGRY_ANIMATOR')?.isPlaying()).toBe(false);
  });

  it.each(['all', 'jitabata', 'angry'])('%s throws nothing without the six-mascot script', (group) => {
    for (const name of [...SIX_GROUPS, ...NEGOTO.slice(1), ...ANGRY.slice(1), ...JITABATA.slice(1)])
      delete b[name];
    const reset = vi.spyOn(b, 'undeleteBolgoParts');
    expect(() => stopAnimator(group)).not.toThrow();
    // Expecting `false`, not `undefined`, also proves that this animator was still on the engine
    // and was really stopped.
    expect(animatorOf(b, 'WALK_ANIMATOR')?.isPlaying()).toBe(false);
    expect(reset).toHaveBeenCalledTimes(group === 'all' ? 1 : 0);
  });
});
