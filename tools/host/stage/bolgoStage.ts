// The mascot stage: the six containers, the shared layer's COMMON and the engine's scripts in their
// load order, outside the page set. It frames all six containers in six-mascot mode before the
// six-mascot animations load (they measure container 0's head outline), and starts the engine for
// one line as a driver would, passing over the operations not built yet.
import { STOPPED_ANIMATORS } from '../../../web_page/appTop/bolgo/animatorNames';
import type { Animator, BolgoEngine, BolgoWindow } from '../../../web_page/appTop/bolgo/engine';
import { ENGINE_SCRIPTS, FRAMED_BEFORE } from '../../../web_page/appTop/bolgo/engineScripts';
import { buildBolgoScene, setSixMode } from '../../../web_page/appTop/bolgo/frame/containerTree';
import { COMMON } from '../../../web_page/common/common';
import { publishShared } from '../../../web_page/common/host/publish';
import type { HostWindow } from '../../../web_page/common/host/hostWindow';
import {
  DEFAULT_SEED,
  hasPlanSize,
  inputsFromQuery,
  isSixMascots,
  oneLine,
  seededRandom,
  type StageInputs,
} from './stageInputs';
import { effectsFromQuery, showEffects } from './stageEffects';
import { watchCycle, type StageLog } from './stageLog';
import type { StageProbe, StageReadout, StageState, StageWindow } from './stageProbe';

const w = window as BolgoWindow & StageWindow & HostWindow;
const scene = buildBolgoScene();
setSixMode(scene, true);
document.body.append(scene);
// The frames of the boxes show unless the query asks `frames=0`.
document.body.classList.toggle('stageFrames', new URLSearchParams(location.search).get('frames') !== '0');
publishShared(w);

const engine = (): BolgoEngine => {
  if (!w.bolgo) throw new Error('The engine has not loaded.');
  return w.bolgo;
};

/** Calls an operation of the engine if it is built (through the window global a driver calls). */
function call(name: string, ...args: unknown[]): void {
  const op = (w.bolgo as Record<string, unknown> | undefined)?.[name];
  if (typeof op !== 'function') return;
  const global = (w as unknown as Record<string, unknown>)[name];
  const f = (typeof global === 'function' ? global : op) as (...a: unknown[]) => unknown;
  f.apply(w, args);
}

function loadScript(name: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const s = document.createElement('script');
    s.src = `${name}.js`;
    s.onload = () => resolve();
    s.onerror = () => reject(new Error(`${name}.js did not load`));
    document.head.append(s);
  });
}

function frameAll(): void {
  const b = engine();
  for (const c of b.bolgoContainer) call('setLayoutParams', c, b.ratio);
  b.setLayout1(b.bolgoContainer);
}

async function loadEngine(): Promise<void> {
  let framed = false;
  for (const script of ENGINE_SCRIPTS) {
    if (script.name === FRAMED_BEFORE) {
      frameAll();
      framed = true;
    }
    if (script.entry) await loadScript(script.name);
  }
  if (!framed) frameAll();
}

let log: StageLog | undefined;
/** The inputs of the last start, which `setInputs` changes. */
let driven: StageInputs | undefined;

function start(inputs: StageInputs): void {
  const seed = inputs.seed ?? DEFAULT_SEED;
  log?.drawFrom(seededRandom(seed));
  drive({ ...inputs, seed });
}

/** The line drawn and the cycle started for it, as a driver does: everything stopped first. */
function drive(inputs: StageInputs): void {
  const b = engine();
  const { pp, step, gb, hour } = inputs;
  const seed = inputs.seed ?? DEFAULT_SEED;
  driven = inputs;
  const mainResponse = oneLine(gb, step);
  COMMON.METHOD.setSelectedPlan(mainResponse);
  // The running cycle ends before the line is drawn anew, so the reset does not undo the gauge.
  call('stopAnimator', b.ALL);
  const six = isSixMascots(pp);
  setSixMode(scene, six);
  const c0 = b.bolgoContainer[0];
  if (!six && c0) call('setLayoutParams', c0, b.ratio);
  const percent =
    inputs.pct ??
    (hasPlanSize(pp) && typeof b.getRemainCapacityPercent === 'function'
      ? b.getRemainCapacityPercent(mainResponse, pp, step)
      : 100);
  for (const c of six ? b.bolgoContainer : b.bolgoContainer.slice(0, 1)) {
    call('setCharacterType', c, pp, percent);
    call('setGaugeLevel', c, percent);
  }
  call('bolgoEventAnimator', pp);
  if (six) call('sixPlayAnimator', 0, pp, percent, gb, step, hour);
  else call('playAnimator', 0, pp === 13 ? undefined : gb, hour);
  probe.last = { pp, step, gb, percent, hour, seed };
}

function playing(): string[] {
  const b = w.bolgo as Record<string, unknown> | undefined;
  return STOPPED_ANIMATORS.filter((name) => (b?.[name] as Animator | undefined)?.isPlaying?.() === true);
}

function poseOf(c: Element | undefined): number | null {
  for (const n of [1, 3, 4, 5, 6]) {
    const foot = c?.querySelector(`#footLeftView${n}`);
    if (foot && getComputedStyle(foot).display !== 'none') return n === 1 ? 0 : n;
  }
  return null;
}

function readout(): StageReadout {
  const b = w.bolgo;
  // Asked while the engine's scripts are still loading.
  if (!b) return { playing: [], saved: {}, face: null, pose: null, poses: [] };
  const c0 = b.bolgoContainer[0];
  const saved = Object.fromEntries(
    ['planpatternNum', 'percentNum', 'stepNum', 'remainCapacityNum', 'nowhourNum', 'animePatternNum'].map(
      (k) => [k, b[k]],
    ),
  );
  return {
    playing: playing(),
    saved,
    face: (c0 && b.faceShown?.(c0)) ?? null,
    pose: poseOf(c0),
    poses: b.bolgoContainer.map(poseOf),
  };
}

const SAVED = [
  'planpatternNum',
  'percentNum',
  'stepNum',
  'remainCapacityNum',
  'nowhourNum',
  'animePatternNum',
];

function state(): StageState {
  const b = engine();
  return {
    ...Object.fromEntries(SAVED.map((k) => [k, b[k]])),
    random: b.random,
    flgJumpHi: b.flgJumpHi,
    ratio: b.ratio,
    bodyDefPoint: b.bodyDefPoint,
    bodyLineDefPoint: b.bodyLineDefPoint,
  };
}

/** The selector alone, with these inputs. */
const select = (...args: unknown[]) => call('sixPlayAnimator', ...args);

const probe: StageProbe = {
  ready: loadEngine().then(() => {
    log = watchCycle(engine());
    document.body.dataset.stage = 'ready';
    const fromQuery = inputsFromQuery(location.search);
    if (fromQuery) start(fromQuery);
    showEffects(engine(), effectsFromQuery(location.search));
  }),
  start,
  last: null,
  playing,
  visibilityChange: () => document.dispatchEvent(new Event('visibilitychange')),
  readout,
  play: (...args) => call('playAnimator', ...args),
  sixPlay: (...args) => call('sixPlayAnimator', ...args),
  stop: (pattern) => call('stopAnimator', pattern),
  draws: (values) => {
    const left = [...values];
    log?.drawFrom(() => (left.length > 1 ? left.shift()! : (left[0] ?? 0)));
  },
  state,
  faces: () => engine().bolgoContainer.map((c) => engine().faceShown?.(c) ?? null),
  log: () => log?.entries.map((e) => ({ ...e })) ?? [],
  clearLog: () => log?.clear(),
  select: (index) => {
    const b = engine();
    call('stopAnimator', b.ALL);
    select(index, b.planpatternNum, b.percentNum, b.remainCapacityNum, b.stepNum, b.nowhourNum);
  },
  call: select,
  setInputs: (changes) => {
    if (driven) drive({ ...driven, ...changes });
  },
};
w.stageProbe = probe;
