// Every effect entry of the six containers, by name, in the order of definition: the voice, the
// steam and the laugh lines, then the notes, sleep marks, sleep-talk word and snore marks, each
// family with its routes first. Size and six-mascot copies are fresh copies of container 0's entry.
import type { PathEntry } from '../../engine';
import { SIZE_TAGS } from '../../state/constants';
import { ANGRY_SMOKE } from './angrySmoke';
import { LAUGH_LEFT, LAUGH_RIGHT } from './laughLines';
import { BEAMED_PAIR, SINGLE_NOTE } from './notes';
import { BLACK, copyOf, type Outline, type Rgb, WHITE } from '../pathData';
import { shapeEntry, sizeName } from './outline';
import { IBIKI_ROUTE, ONPU_ROUTE, routeEntry, ZZZ_ROUTE } from './routes';
import { ZZZ } from './sleepMarks';
import { SNORE_LEFT, SNORE_RIGHT } from './snoreMarks';
import { VOICE_PIECES } from './voicePieces';
import { VOICE_REVERSE_PIECES } from './voiceReverse';

export type EffectEntries = Map<string, PathEntry>;

/** The note fill: blue component 4. */
const NOTE_BLUE: Rgb = [0, 0, 4];
const SIZE_COPY_TAGS = SIZE_TAGS.slice(1);

class Definitions {
  readonly entries: EffectEntries = new Map();

  define(name: string, entry: PathEntry): void {
    if (this.entries.has(name)) throw new Error(`${name} is defined twice.`);
    this.entries.set(name, entry);
  }

  /** Container 0's entries of one family, each under its name. */
  shapes(names: string[], fill: Rgb, outlines: Outline[]): void {
    names.forEach((name, i) => this.define(name, shapeEntry(fill, outlines[i]!)));
  }

  /** Copies of container 0's entries under other names. */
  copies(names: string[], nameOf: (name: string) => string): void {
    for (const name of names) this.define(nameOf(name), copyOf(this.entries.get(name)!));
  }

  /** The size copies of the given entries, tag by tag (20G, 5G, 3G, 2G, 1G). */
  sizeCopies(names: string[], tags: readonly string[] = SIZE_COPY_TAGS): void {
    for (const tag of tags) this.copies(names, (name) => sizeName(name, tag));
  }
}

const upperNames = (prefix: string, n: number) =>
  Array.from({ length: n }, (_, k) => `${prefix}_VIEW_${k + 1}`);
const camelNames = (prefix: string, n: number) =>
  Array.from({ length: n }, (_, k) => `${prefix}View${k + 1}`);
const six = (name: string) => name.replace('View', 'SixView');

/** Defines every effect entry; the routes take `ratio` and the six-mascot factor of this moment. */
export function defineEffectEntries(ratio: number, lineModelsRatio: number): EffectEntries {
  const d = new Definitions();

  const voice = upperNames('VOICE', 8);
  d.shapes(voice, BLACK, VOICE_PIECES);
  d.sizeCopies(voice);
  d.shapes(upperNames('VOICE_REVERSE', 8), BLACK, VOICE_REVERSE_PIECES);

  d.shapes(['angrySmokeView'], WHITE, [ANGRY_SMOKE]);
  d.sizeCopies(['angrySmokeView']);
  const laughLeft = upperNames('LAUGH_LEFT', 3);
  d.shapes(laughLeft, BLACK, LAUGH_LEFT);
  d.sizeCopies(laughLeft);
  const laughRight = upperNames('LAUGH_RIGHT', 3);
  d.shapes(laughRight, BLACK, LAUGH_RIGHT);
  // The 1G copies come last, right before the notes.
  d.sizeCopies(laughRight);

  d.define('onpuRoute', routeEntry(ONPU_ROUTE, ratio));
  d.define('onpuSixRoute', routeEntry(ONPU_ROUTE, ratio, lineModelsRatio));
  const onpu = camelNames('onpu', 3);
  d.shapes(onpu.slice(0, 1), BLACK, [BEAMED_PAIR]);
  d.shapes(onpu.slice(1), NOTE_BLUE, [SINGLE_NOTE, SINGLE_NOTE]);
  d.copies(onpu, six);
  d.sizeCopies(onpu);

  d.define('zzzRoute', routeEntry(ZZZ_ROUTE, ratio));
  d.define('zzzSixRoute', routeEntry(ZZZ_ROUTE, ratio, lineModelsRatio));
  const zzz = camelNames('zzz', 3);
  d.shapes(zzz, WHITE, [ZZZ, ZZZ, ZZZ]);
  d.copies(zzz, six);
  d.sizeCopies(zzz);

  const negoto = upperNames('NEGOTO', 8);
  d.shapes(negoto, WHITE, VOICE_PIECES);
  d.sizeCopies(negoto);

  d.define('ibikiRoute', routeEntry(IBIKI_ROUTE, ratio));
  d.define('ibikiSixRoute', routeEntry(IBIKI_ROUTE, ratio, lineModelsRatio));
  const ibiki = camelNames('ibiki', 2);
  d.shapes(ibiki, WHITE, [SNORE_LEFT, SNORE_RIGHT]);
  d.copies(ibiki, six);
  d.sizeCopies(ibiki);

  return d.entries;
}
