// The full transform state a chain holds for one element, and the text it is written as. Every
// step writes all of it, so a value that something else wrote in between (the part reset) is never
// undone by a stale one: each step's values are resolved when the chain is built.
import { cssNumber } from '../styleText';
import { REST_TRANSFORMS } from '../state/restTransforms';
import type { Move, StepProps } from './tweenTypes';

export interface TransformState {
  /** Horizontal translation as a share of the element's own width, in percent. */
  xPercent: number;
  x: number;
  y: number;
  rotation: number;
  scaleX: number;
  scaleY: number;
}

export const IDENTITY: TransformState = { xPercent: 0, x: 0, y: 0, rotation: 0, scaleX: 1, scaleY: 1 };

const NUMBER = String.raw`(-?\d*\.?\d+(?:e-?\d+)?)`;

/** Reads a length of the transform texts the engine writes: "-50%", "12px" or a bare 0. */
function length(text: string): { percent: number } | { px: number } | undefined {
  const m = new RegExp(`^${NUMBER}(%|px)?$`).exec(text.trim());
  if (!m) return undefined;
  const n = Number(m[1]);
  if (m[2] === '%') return { percent: n };
  return m[2] === 'px' || n === 0 ? { px: n } : undefined;
}

/** The state a transform text of translate, rotate and scale stands for; undefined for others. */
export function parseTransform(text: string): TransformState | undefined {
  const s: TransformState = { ...IDENTITY };
  let rest = text.trim();
  if (rest === '' || rest === 'none') return undefined;
  const part = /^(translate|rotate|scale)\(([^)]*)\)\s*/;
  for (let m = part.exec(rest); m; m = part.exec(rest)) {
    const args = (m[2] ?? '').split(',').map((a) => a.trim());
    if (m[1] === 'translate') {
      const [ax, ay = '0'] = args;
      const lx = length(ax ?? '');
      const ly = length(ay);
      if (!lx || !ly || !('px' in ly)) return undefined;
      if ('percent' in lx) s.xPercent = lx.percent;
      else s.x = lx.px;
      s.y = ly.px;
    } else if (m[1] === 'rotate') {
      const r = new RegExp(`^${NUMBER}deg$`).exec(args[0] ?? '');
      if (!r) return undefined;
      s.rotation = Number(r[1]);
    } else {
      const [sx, sy = sx] = args.map(Number);
      if (sx === undefined || sy === undefined || Number.isNaN(sx) || Number.isNaN(sy)) return undefined;
      s.scaleX = sx;
      s.scaleY = sy;
    }
    rest = rest.slice(m[0].length);
  }
  return rest === '' ? s : undefined;
}

/**
 * Where a chain starts on an element: its inline transform when the chain is built, else its
 * place in the part reset's table of rest transforms, else no transform.
 */
export function restOf(element: Element): TransformState {
  const inline = (element as HTMLElement).style?.getPropertyValue('transform') ?? '';
  const parsed = parseTransform(inline);
  if (parsed) return parsed;
  const row = REST_TRANSFORMS.find(([selector]) => element.matches(selector));
  return (row && parseTransform(row[1])) ?? { ...IDENTITY };
}

/** The transform text of a state: translation first, then rotation, then scale. */
export function transformText(s: TransformState): string {
  const px = `${cssNumber(s.x)}px`;
  const x =
    s.xPercent === 0
      ? px
      : s.x === 0
        ? `${cssNumber(s.xPercent)}%`
        : `calc(${cssNumber(s.xPercent)}% + ${px})`;
  return (
    `translate(${x}, ${cssNumber(s.y)}px) rotate(${cssNumber(s.rotation)}deg) ` +
    `scale(${cssNumber(s.scaleX)}, ${cssNumber(s.scaleY)})`
  );
}

type Value = { percent: number } | { plain: number };

function value(v: number | string, name: string): Value {
  if (typeof v === 'number' && Number.isFinite(v)) return { plain: v };
  if (typeof v === 'string') {
    const m = new RegExp(`^${NUMBER}(%|px|deg)?$`).exec(v.trim());
    if (m && m[2] === '%' && name === 'x') return { percent: Number(m[1]) };
    if (m && m[2] !== '%') return { plain: Number(m[1]) };
  }
  throw new Error(`A step cannot move ${name} to ${String(v)}.`);
}

function endsOf(move: Move, name: string): [Value, Value] {
  const [from, to] = typeof move === 'object' ? move : [move, move];
  const a = value(from, name);
  const b = value(to, name);
  if ('percent' in a !== 'percent' in b) throw new Error(`x moves between a percentage and pixels.`);
  return [a, b];
}

/** The from- and to-states of a step that starts from `before`; properties it does not name hold. */
export function stepStates(before: TransformState, props: StepProps): [TransformState, TransformState] {
  const from = { ...before };
  const to = { ...before };
  const set = (key: keyof TransformState, [a, b]: [Value, Value]) => {
    from[key] = 'percent' in a ? a.percent : a.plain;
    to[key] = 'percent' in b ? b.percent : b.plain;
  };
  if (props.x !== undefined) {
    const ends = endsOf(props.x, 'x');
    set('percent' in ends[0] ? 'xPercent' : 'x', ends);
  }
  if (props.y !== undefined) set('y', endsOf(props.y, 'y'));
  if (props.rotation !== undefined) set('rotation', endsOf(props.rotation, 'rotation'));
  if (props.scale !== undefined) {
    const ends = endsOf(props.scale, 'scale');
    set('scaleX', ends);
    set('scaleY', ends);
  }
  if (props.scaleX !== undefined) set('scaleX', endsOf(props.scaleX, 'scaleX'));
  if (props.scaleY !== undefined) set('scaleY', endsOf(props.scaleY, 'scaleY'));
  return [from, to];
}
