// The single mascot's elements that its animations move, bound once when the catalogue loads, and
// the small actions their steps run on them: poses, faces, the torso's clip lines, effect layers
// and the hand-over to the scheduler. Every action reads the engine's state when it runs, so a rest
// line the gauge has moved since load is the one used.
import { afterAnimation, afterWalk } from '../animator/scheduler';
import { engine, type BolgoEngine } from '../engine';
import { setStyle } from '../styleText';

export type Styled = HTMLElement | SVGElement;
type FaceName = BolgoEngine['NORMAL' | 'ANGRY' | 'JITABATA' | 'CRY' | 'YAWN' | 'SLEEP' | 'FUN'];

export interface SingleParts {
  /** Container 0, the single mascot. */
  container: HTMLElement;
  box: Styled;
  head: Styled;
  bodyView: Styled;
  bodyLineView: Styled;
  smoke: Styled;
  laughLayer: Styled;
  laughLeft: Styled;
  laughRight: Styled;
  notes: Styled;
}

export function first(c: Element, selector: string): Styled {
  const el = c.querySelector<Styled>(selector);
  if (!el) throw new Error(`The mascot has no ${selector}.`);
  return el;
}

/** Takes the container list again and binds container 0's moving parts (torso and outline also on `bolgo`). */
export function bindSingleParts(b: BolgoEngine): SingleParts {
  b.bolgoContainer = Array.from(document.getElementsByClassName('bolgoContainer')) as HTMLElement[];
  const c = b.bolgoContainer[0];
  if (!c) throw new Error('The mascot engine has no containers.');
  const parts: SingleParts = {
    container: c,
    box: first(c, '#bolgoView'),
    head: first(c, '.bolgoHead'),
    bodyView: first(c, '#bodyView'),
    bodyLineView: first(c, '#bodyLineView'),
    smoke: first(c, '#angrySmokeView'),
    laughLayer: first(c, '.fxLaughView'),
    laughLeft: first(c, '.laughLeftView'),
    laughRight: first(c, '.laughRightView'),
    notes: first(c, '.fxOnpuView'),
  };
  b.bodyView = parts.bodyView;
  b.bodyLineView = parts.bodyLineView;
  return parts;
}

/** Design units to pixels at the ratio of the moment the animators are built. */
export const unitsAt =
  (ratio: number) =>
  (u: number): number =>
    u * ratio + 0;

/** The actions the steps of the single mascot's animations run. */
export function singleActions(p: SingleParts) {
  return {
    pose: (n: number) => () => engine().getBottomLineTypeAnimator(p.container, n),
    face: (name: FaceName) => () => engine().bolgoFace?.(p.container, name),
    /**
     * Moves the torso's and the outline's clip lines to their rest lines plus the given design
     * units (positive hides more of the top); a line not given is left where it is.
     */
    clips:
      ({ torso, outline }: { torso?: number; outline?: number }) =>
      () => {
        const b = engine();
        if (torso !== undefined) b.getVisibleTopAnimator(p.bodyView, b.bodyDefPoint + torso);
        if (outline !== undefined)
          b.getVisibleTopAnimator(p.bodyLineView, (b.bodyLineDefPoint ?? NaN) + outline);
      },
    display: (el: Styled, shown: boolean) => () => setStyle(el, 'display', shown ? 'block' : 'none'),
    /** The scheduler again with the saved capacity and hour: index 0, or the walk's draw. */
    next: afterAnimation,
    nextAfterWalk: afterWalk,
  };
}

export type SingleActions = ReturnType<typeof singleActions>;

/** Runs actions in order, as one step action. */
export const inOrder =
  (...actions: (() => void)[]) =>
  (): void => {
    for (const a of actions) a();
  };
