// What the stage offers its readers (the browser tests and the face's Mascot view) on
// `window.stageProbe`. Later engine parts add to it.
import type { StageInputs, StageLast } from './stageInputs';

export interface StageReadout {
  playing: string[];
  saved: Record<string, unknown>;
  /** The face container 0 shows, once the face switch exists. */
  face: string | null;
  /** The pose container 0 shows, from its visible feet. */
  pose: number | null;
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
}

export type StageWindow = Window & { stageProbe?: StageProbe };
