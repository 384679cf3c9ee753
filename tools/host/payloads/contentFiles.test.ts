// The stand-in's content folder must hold every picture that a sample payload or the top page asks
// the local content server for; a missing one shows as a broken picture only when someone looks.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, test } from 'vitest';
import { fullTopPayload, withSlides } from '../../../bench/payloads';
import { monthPictureAddress } from '../../../web_page/appTop/frame/background';
import { CONTENT_DIR } from '../face/buildFace';
import type { SampleContext } from './context';
import { SAMPLES } from './library';

const ctx: SampleContext = {
  now: new Date(2024, 4, 10, 12, 0),
  safeArea: 0,
  foldable: false,
  contentBase: 'http://127.0.0.1:8080/__host/content/',
};

/** Every text in a payload that points into the local content server, as a path in its folder. */
function contentPaths(value: unknown): string[] {
  if (typeof value === 'string') {
    return value.startsWith(ctx.contentBase) ? [value.slice(ctx.contentBase.length)] : [];
  }
  if (Array.isArray(value)) return value.flatMap(contentPaths);
  if (value && typeof value === 'object') return Object.values(value).flatMap(contentPaths);
  return [];
}

const missing = (paths: string[]) => paths.filter((p) => !existsSync(join(CONTENT_DIR, p)));

describe('the local content folder', () => {
  test.each([
    ...SAMPLES.map((s) => [`sample ${s.id}`, s.build(ctx)] as const),
    ['the bench full top update', fullTopPayload(ctx)] as const,
    ['the bench growth payload', withSlides(fullTopPayload(ctx), 40, ctx)] as const,
  ])('holds every picture of %s', (_, payload) => {
    expect(missing(contentPaths(payload))).toEqual([]);
  });

  test('the pictures payloads name are there at all', () => {
    // Guards the table above against passing because the payloads name nothing here any more.
    expect(contentPaths(fullTopPayload(ctx)).length).toBeGreaterThan(0);
  });

  test.each(Array.from({ length: 12 }, (_, i) => i + 1))(
    'holds the month background the top page asks for in month %i',
    (month) => {
      const address = monthPictureAddress(month, `${ctx.contentBase}app_data/`);
      expect(address?.startsWith(ctx.contentBase)).toBe(true);
      expect(missing(contentPaths(address))).toEqual([]);
    },
  );
});
