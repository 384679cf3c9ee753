// The mascot engine's shared object `bolgo`: the engine's page-level state and every operation one
// script offers another. The engine loads as several classic scripts; they reach each other only
// through this object, looked up at call time, so a later script can add or replace members.
// The state script makes it; this module holds its type and the one way to reach it.
import type { TweenAdapter } from './animator/tweenTypes';

/** One item of a path entry: the opacity, the fill, or a segment with its points. */
export type PathItem = { opacity: number } | { fill: number[] } | { line: number[] } | { bezier: number[] };
/** Opacity first, fill second, then one segment or more. */
export type PathEntry = PathItem[];
/** Element selector, entry, x offset, y offset. */
export type DrawingRow = [selector: string, entry: PathEntry, x: number, y: number];
export type DrawingTable = DrawingRow[];

export type Memo = number | string;

/** Sizes an element in design units: top, left, right and bottom margins, then width and height. */
export type FrameSetter = <T extends HTMLElement | SVGElement>(
  element: T,
  top: number,
  left: number,
  right: number,
  bottom: number,
  width: number,
  height: number,
) => T;

export type { Animator } from './animator/tweenTypes';

export interface BolgoEngine {
  // Screen factors and the display ratio, fixed at load.
  sRatio: number;
  sRatioH: number;
  ratio: number;

  // Size constants, in design units unless stated.
  readonly SCALE: number;
  readonly M_PI: number;
  readonly verticalMargin: number;
  readonly horizontalMargin: number;
  readonly width: number;
  readonly height: number;
  bodyDefPoint: number;
  bodyLineDefPoint: number | undefined;
  readonly bottomMargin: number;
  readonly MODEL_NUM: number;
  readonly LINE_MODELS_RATIO: number;

  // Face names and stop-group names.
  readonly NORMAL: 'normal';
  readonly ANGRY: 'angry';
  readonly JITABATA: 'jitabata';
  readonly CRY: 'cry';
  readonly YAWN: 'yawn';
  readonly SLEEP: 'sleep';
  readonly FUN: 'fun';
  readonly ALL: 'all';

  // Saved scheduler inputs: no value until a scheduler starts an animation.
  planpatternNum: number | undefined;
  percentNum: number | undefined;
  stepNum: number | undefined;
  remainCapacityNum: number | null | undefined;
  nowhourNum: number | undefined;
  animePatternNum: number | undefined;

  // Flags and counters.
  flgJumpHi: boolean;
  angryCount: number;
  angryLimitTime: number | undefined;
  isAngry: boolean;
  timerId: number | undefined;

  // First-size memos.
  defaultBolgoSize: Memo;
  fxOnpuViewSize: Memo;
  fxAngrySmokeViewSize: Memo;
  fxLaughViewSize: Memo;
  fxZzzViewSize: Memo;
  fxIbikiViewSize: Memo;
  fxNegotoViewSize: Memo;

  /** The six mascot containers in document order; taken when the drawer's script loads. */
  bolgoContainer: HTMLElement[];
  /** The torso and the torso outline of container 0, bound when the animation catalogue loads. */
  bodyView?: HTMLElement | SVGElement;
  bodyLineView?: HTMLElement | SVGElement;
  /** The engine's source of uniform random numbers in [0, 1), read at each draw; the stage seeds it. */
  bolgoRandom: () => number;
  /** The last draw of the night's sleep ends. */
  random: number | undefined;
  /** Names of the scripts whose load work has run, in order (each appears once). */
  loadedScripts: string[];

  // Display scale and style operations (state script).
  createController(): [ratio: number, bottomMargin: number];
  initRatio(): number;
  resolveControllerRatio(): number;
  getAdjustDpiSize(size: number): number;
  getAdjustSize(size: number): number;
  getAdjustDpiSizeBasedOnHeight(size: number): number;
  getAdjustSizeForFoldable(size: number): number;
  getFrameLayoutParams: FrameSetter;
  setScale(element: Element): void;
  getVisibleTopAnimator(element: HTMLElement | SVGElement, top: number | undefined): void;
  sayGiga(container: Element): void;
  stopSayGiga(container: Element): void;
  setBolgoContainerSize(element: HTMLElement): void;
  setFxOnpuViewSize(element: HTMLElement): void;
  setFxAngrySmokeViewSize(element: HTMLElement): void;
  setFxLaughViewSize(element: HTMLElement): void;
  setFxZzzViewSize(element: HTMLElement): void;
  setFxIbikiViewSize(element: HTMLElement): void;
  setFxNegotoViewSize(element: HTMLElement): void;

  // Six-mascot layouts and poses (state script).
  setLayout1(ignored?: unknown): void;
  setLayout2(): void;
  getBottomLineTypeAnimator(container: Element, pose?: unknown): void;
  undeleteBolgoParts(): void;

  // Frame layout (bolgoRender).
  setLayoutParams?(container: HTMLElement, r?: number): false;

  // Path drawer (drawPath).
  drawPath?(table: DrawingTable, container: Element): DrawingTable;
  memoPath?(container: Element, selector: string, entry: PathEntry, x: number, y: number): string;

  /** The tween adapter, which the animation script carries and publishes for the six-mascot one. */
  tween?: TweenAdapter;

  // Added by the later scripts: look, gauge, scheduler, faces, interaction, six-mascot selector.
  getRemainCapacityPercent?(mainResponse: unknown, planpattern: number, step: number | undefined): number;
  setGaugeLevel?(container: HTMLElement, level: number | string | null): void;
  setCharacterType?(container: HTMLElement, planpattern: number, percent: number | null): void;
  bolgoEventAnimator?(planpattern: unknown): void;

  // Interaction (bolgoFunction).
  /** The tap gate: taps act only while it is false; the first touch release opens it. */
  isDrop?: boolean;
  /** The plan pattern of the last listener binding, which the resets restart for. */
  boundPlanpattern?: unknown;
  /** Where the sleep-talk bubble ends its rise, in design units (animation script). */
  negotoTop?: number;
  negotoLeft?: number;
  playAnimator?(
    animation: number | undefined,
    remainCapacity: number | null | undefined,
    nowhour: number | null | undefined,
  ): void;
  stopAnimator?(pattern: string): void;
  sixPlayAnimator?(
    animation: number | undefined,
    planpattern: number,
    percent: number,
    remainCapacity: number | null | undefined,
    step: number | undefined,
    nowhour: number | null | undefined,
  ): void;
  /** The face the face switch showed last in a container. */
  faceShown?(container: Element): string | undefined;
  /** Shows one face's eye elements and anger marks in a container; other values change nothing. */
  bolgoFace?(container: Element, face: unknown): void;

  // Plan look and capacity gauge (state script).
  PLAN_COLOR?: [plans: number[], color: string][];
  maxCapacityList?: [plans: number[], maxNumber: number | null][];
  changeBolgoLineColor?(container: HTMLElement, planpattern: number): false;
  changeLabel?(container: HTMLElement, planpattern: number): void;
  changeColor?(container: HTMLElement, planpattern: number): false;
  changeStrokeLabelColor?(planpattern: number): void;

  /** Animators and tables, under their own names, added by the later scripts. */
  [name: string]: unknown;
}

/** The driver's entry operations, window globals as a driver written for the engine calls them. */
export const DRIVER_GLOBALS = [
  'setLayoutParams',
  'getRemainCapacityPercent',
  'setGaugeLevel',
  'setCharacterType',
  'bolgoEventAnimator',
  'playAnimator',
  'stopAnimator',
] as const;

export type DriverGlobal = (typeof DRIVER_GLOBALS)[number];

export type BolgoWindow = Window & { bolgo?: BolgoEngine } & Partial<
    Record<DriverGlobal, (...args: never[]) => unknown>
  >;

/** The engine object; the state script must have loaded. */
export function engine(): BolgoEngine {
  const b = (window as BolgoWindow).bolgo;
  if (!b) throw new Error('The mascot engine is not loaded: bolgoVariables must come first.');
  return b;
}

/** Records that a script's load work runs, once. */
export function markLoaded(b: BolgoEngine, script: string): void {
  if (b.loadedScripts.includes(script)) throw new Error(`${script} has loaded twice.`);
  b.loadedScripts.push(script);
}
