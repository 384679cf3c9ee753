// The six-mascot script loaded on a held clock, with what its families hand the engine watched:
// the last face, pose and clip (torso and outline, from their rest lines) set on each container,
// and the selector replaced by a mock that records its calls and plays nothing.
import { vi, type Mock } from 'vitest';
import type { BolgoEngine } from '../web_page/appTop/bolgo/engine';
import {
  IDENTITY,
  parseTransform,
  type TransformState,
} from '../web_page/appTop/bolgo/animator/transformState';
import { ENGINE_GROUND, loadScripts } from './bolgoEngine';

type Selector = NonNullable<BolgoEngine['sixPlayAnimator']>;

/** The six container indices, and a value for each of them. */
export const SIX = [0, 1, 2, 3, 4, 5];
export const all = <T>(v: T): T[] => SIX.map(() => v);

export interface SixWatch {
  b: BolgoEngine;
  faces: (string | null)[];
  poses: (number | null)[];
  clips: [torso: number | null, outline: number | null][];
  selector: Mock<Selector>;
  /** Runs the held clock on to `ms` after the load, or after the last `restart`. */
  runTo(ms: number): void;
  restart(): void;
  /** Each container's first match of a selector. */
  parts(selector: string): HTMLElement[];
  /** Whether each of those is displayed, by its inline style. */
  shown(selector: string): boolean[];
  /** Each one's inline transform, offsets in design units. */
  moved(selector: string): TransformState[];
}

/** Call with fake timers on; `saved` are the inputs the hand-overs pass back. */
export async function watchSix(saved: Record<string, unknown>): Promise<SixWatch> {
  const b = await loadScripts(
    ...ENGINE_GROUND,
    () => import('../web_page/appTop/bolgo/animator/bolgoAnimator'),
    () => import('../web_page/appTop/bolgo/six/sixBolgoAnimator'),
  );
  const six = () => b.bolgoContainer.map(() => null);
  const w: SixWatch = {
    b,
    faces: six(),
    poses: six(),
    clips: b.bolgoContainer.map(() => [null, null]),
    selector: vi.fn<Selector>(),
    runTo: (ms) => vi.advanceTimersByTime(ms - (performance.now() - t0)),
    restart: () => {
      t0 = performance.now();
    },
    parts: (selector) => b.bolgoContainer.map((c) => c.querySelector<HTMLElement>(selector)!),
    shown: (selector) => w.parts(selector).map((el) => el.style.display !== 'none'),
    moved: (selector) =>
      w.parts(selector).map((el) => {
        const s = parseTransform(el.style.transform) ?? IDENTITY;
        const unit = b.ratio * b.LINE_MODELS_RATIO;
        return { ...s, x: s.x / unit, y: s.y / unit };
      }),
  };
  let t0 = performance.now();
  const at = (c: Element) => b.bolgoContainer.indexOf(c as HTMLElement);
  const face = b.bolgoFace!.bind(b);
  b.bolgoFace = (c, f) => {
    w.faces[at(c)] = f as string;
    face(c, f);
  };
  const pose = b.getBottomLineTypeAnimator.bind(b);
  b.getBottomLineTypeAnimator = (c, p) => {
    w.poses[at(c)] = p as number;
    pose(c, p);
  };
  const clip = b.getVisibleTopAnimator.bind(b);
  b.getVisibleTopAnimator = (el, top) => {
    const torso = el.id === 'bodyView';
    const rest = torso ? b.bodyDefPoint : (b.bodyLineDefPoint ?? 0);
    w.clips[b.bolgoContainer.findIndex((c) => c.contains(el))]![torso ? 0 : 1] = (top ?? 0) - rest;
    clip(el, top);
  };
  b.sixPlayAnimator = w.selector;
  Object.assign(b, saved);
  return w;
}
