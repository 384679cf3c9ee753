// The stage's log of the six-mascot cycle, on the window clock: each selector call with its
// arguments and the group it played (or none), the group and per-mascot plays, the groups' starts,
// ends and stops, every draw with its caller, and the single-mascot scheduler's calls. It wraps the
// engine's members the cycle looks up at each call, so the engine runs unchanged.
import { perSize, SIX_GROUPS } from '../../../web_page/appTop/bolgo/animatorNames';
import type { Animator, BolgoEngine } from '../../../web_page/appTop/bolgo/engine';
import type { SixEvent, SixListener } from '../../../web_page/appTop/bolgo/six/sixGroups';

export type StageLogEntry =
  | { t: number; what: 'select'; args: unknown[]; played: string | null }
  | { t: number; what: 'single'; args: unknown[] }
  | { t: number; what: 'play'; name: string }
  | { t: number; what: SixEvent; name: string }
  | { t: number; what: 'draw'; value: number; caller: string | null };

type Op = (...args: unknown[]) => unknown;

export interface StageLog {
  entries: StageLogEntry[];
  /** The engine's draws from this source, each logged. */
  drawFrom(source: () => number): void;
  clear(): void;
}

const WATCHED = [...SIX_GROUPS, ...perSize('ANGRY'), ...perSize('JITABATA'), ...perSize('NEGOTO')];

export function watchCycle(b: BolgoEngine): StageLog {
  const entries: StageLogEntry[] = [];
  const now = () => performance.now();
  /** The group whose start, end or stop came last: a draw belongs to it. */
  let current: string | null = null;
  let played: string | null = null;

  const listener: SixListener = (what, name) => {
    current = name;
    entries.push({ t: now(), what, name });
  };
  b.sixAnimationSeen = listener;

  for (const name of WATCHED) {
    const a = b[name] as Animator | undefined;
    if (!a) continue;
    const play = a.play.bind(a);
    a.play = () => {
      played = name;
      entries.push({ t: now(), what: 'play', name });
      play();
    };
  }

  const select = (b.sixPlayAnimator as Op | undefined)?.bind(b);
  if (select)
    b.sixPlayAnimator = (...args: unknown[]) => {
      played = null;
      const entry: StageLogEntry = { t: now(), what: 'select', args, played: null };
      entries.push(entry);
      select(...args);
      entry.played = played;
    };
  const single = (b.playAnimator as Op | undefined)?.bind(b);
  if (single)
    b.playAnimator = (...args: unknown[]) => {
      entries.push({ t: now(), what: 'single', args });
      single(...args);
    };

  return {
    entries,
    drawFrom(source) {
      b.bolgoRandom = () => {
        const value = source();
        entries.push({ t: now(), what: 'draw', value, caller: current });
        return value;
      };
    },
    clear: () => entries.splice(0),
  };
}
