// What the stage offers its readers (the browser tests and the face's Mascot view) on
// `window.stageProbe`. Later engine parts add to it.
import type { BolgoEngine } from '../../../web_page/appTop/bolgo/engine';
import type { StageInputs, StageLast } from './stageInputs';
import type { StageLogEntry } from './stageLog';

/** The engine's saved inputs and the values the six-mascot cycle reads. */
export interface StageState {
  [saved: string]: unknown;
  random: number | undefined;
  flgJumpHi: boolean;
  ratio: number;
  bodyDefPoint: number;
  bodyLineDefPoint: number | undefined;
}

export interface StageReadout {
  playing: string[];
  saved: Record<string, unknown>;
  /** The face container 0 shows, once the face switch exists. */
  face: string | null;
  /** The pose container 0 shows, from its visible feet. */
  pose: number | null;
  /** The poses of containers 0 to 5. */
  poses: (number | null)[];
}

export interface StageProbe {
  /** Resolves once the engine's scripts have loaded and the containers are framed. */
  ready: Promise<void>;
  start(inputs: StageInputs): void;
  last: StageLast | null;
  /** Names, among those the stop groups name, of the animators playing. */
  playing(): string[];
  visibilityChange(): void;
  readout(): StageReadout;
  /** Calls the scheduler as a driver or an animation's end would, with these inputs. */
  play: NonNullable<BolgoEngine['playAnimator']>;
  /** Calls the six-mascot scheduler with these inputs. */
  sixPlay: NonNullable<BolgoEngine['sixPlayAnimator']>;
  /** Stops a stop group (or any text, which stops nothing). */
  stop(pattern: string): void;
  /** The engine's draws from now on: these values in turn, then the last one again. */
  draws(values: number[]): void;
  state(): StageState;
  /** The face each of the six containers shows. */
  faces(): (string | null)[];
  /** What the six-mascot cycle did, in order, on the window clock. */
  log(): StageLogEntry[];
  clearLog(): void;
  /** Everything stopped, then the selector with this index (or none) and the saved inputs. */
  select(index?: number): void;
  /** The selector alone: index, plan pattern, percent, GB, step, hour. */
  call(...args: unknown[]): void;
  /** Changes some inputs of the last start and drives the engine again, as a driver does. */
  setInputs(changes: Partial<StageInputs>): void;
}

export type StageWindow = Window & { stageProbe?: StageProbe };
