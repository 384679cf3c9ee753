/*
 * Checks the payload builders against one base payload, built once from a fixed context when the
 * file loads. Each derived payload is compared with that shared base by count, uniqueness or
 * serialised text. The builders must therefore copy what they change: one that edited the base in
 * place would alter the input of every test after it.
 */
import { describe, expect, test } from 'vitest';
import type { LineRecord, MainResponse } from '../web_page/common/payload';
import type { SampleContext } from '../tools/host/payloads/context';
import {
  alternatePayload,
  fullTopPayload,
  largestSample,
  redrawn,
  SLIDES_PER_ROW,
  withLines,
  withSlides,
} from './payloads';
import { SAMPLES } from '../tools/host/payloads/library';

/**
 * Months count from zero, so this is noon on 10 May 2024, local time. A fixed clock keeps payloads
 * built from it comparable between calls.
 */
const ctx: SampleContext = {
  now: new Date(2024, 4, 10, 12, 0),
  safeArea: 0,
  foldable: false,
  contentBase: 'http://127.0.0.1:8080/__host/content/',
};
const full = fullTopPayload(ctx);
const lines = (p: { main_response?: MainResponse }) => p.main_response!.line as LineRecord[];
type Contents = { service: { serviceId: string; item: { url: string }[] }[] };

describe('the full top update', () => {
  test.each([
    'main_response',
    'userInfo',
    'duplicate_info',
    'info',
    'background',
    'tavi_app',
    'ticketCampaign',
    'campaign',
    'contents',
    'icon5g',
    'weeklyRecommend',
  ])('carries %s', (key) => {
    // A key that holds null would pass too; only a missing or undefined one fails.
    expect(full[key]).toBeDefined();
  });

  test('opens no layer over the page', () => {
    expect(full.screen_id).toBeUndefined();
    expect(full.is_show_guidance_pop).toBeUndefined();
  });
});

describe('the growth payloads', () => {
  test.each([1, 10, 100])('%s lines, the shown line first and every number its own', (count) => {
    const l = lines(withLines(full, count));
    expect(l).toHaveLength(count);
    expect(l[0]!.tel).toBe(full.main_response!.selected_line);
    // Also catches a generated 080 number that collides with one of the base's own lines.
    expect(new Set(l.map((x) => x.tel)).size).toBe(count);
  });

  test.each([10, 100, 1000, 25])('%s slides, in rows of ten, every address its own', (count) => {
    const c = withSlides(full, count, ctx).contents as Contents;
    const items = c.service.flatMap((s) => s.item);
    expect(items).toHaveLength(count);
    // 25 slides need ceil(25 / 10) = 3 rows, the last holding 5.
    expect(c.service).toHaveLength(Math.ceil(count / SLIDES_PER_ROW));
    expect(new Set(items.map((i) => i.url)).size).toBe(count);
    expect(new Set(c.service.map((s) => s.serviceId)).size).toBe(c.service.length);
  });

  test('leave the base as it was', () => {
    const before = JSON.stringify(full);
    withLines(full, 100);
    withSlides(full, 100, ctx);
    alternatePayload(full, ctx);
    // The text comparison reaches nested values, which the builders' shallow spreads still share
    // with the base.
    expect(JSON.stringify(full)).toBe(before);
  });
});

test('the alternate payload shows another effective plan and leaves news and the weekly box out', () => {
  const alt = alternatePayload(full, ctx);
  expect(lines(alt)[0]!.line_plan_code).not.toBe(lines(full)[0]!.line_plan_code);
  expect(alt.info).toBeUndefined();
  expect(alt.weeklyRecommend).toBeUndefined();
});

test('the redrawn twin differs in every area the page can keep, and in nothing else', () => {
  const twin = redrawn(full);
  // Walks the base's keys only, so a key that the twin adds shows up in the key comparison further
  // down.
  const changed = Object.keys(full).filter((k) => JSON.stringify(full[k]) !== JSON.stringify(twin[k]));
  expect(changed.sort()).toEqual(
    [
      'campaign',
      'contents',
      'icon5g',
      'info',
      'main_response',
      'tavi_app',
      'ticketCampaign',
      'weeklyRecommend',
    ].sort(),
  );
  expect(Object.keys(twin).sort()).toEqual(Object.keys(full).sort());
  expect(lines(twin).map((l) => l.tel)).toEqual(lines(full).map((l) => l.tel));
  // Needs a first line with data left in the form the edit matches: 1.00GB becomes 0.99GB, but
  // 0.00GB is held at zero and would stay equal.
  expect(lines(twin)[0]!.monthly_bal).not.toBe(lines(full)[0]!.monthly_bal);
});

describe('the sample a page is timed with', () => {
  const pages = [...new Set(SAMPLES.map((s) => s.page))];
  test.each(pages)('%s: its largest sample that it draws as it comes, no failure and no answer', (page) => {
    const drawnAsItComes = SAMPLES.filter(
      (s) => s.page === page && s.reports === undefined && s.follows === undefined,
    ).map((s) => JSON.stringify(s.build(ctx)));
    const chosen = largestSample(page, ctx);
    if (drawnAsItComes.length === 0) {
      // A page whose samples all report a failure or follow another one has nothing to time.
      expect(chosen).toBeUndefined();
      return;
    }
    const text = JSON.stringify(chosen);
    expect(drawnAsItComes).toContain(text);
    // Compares lengths, so either of two equally long samples is accepted.
    expect(Math.max(...drawnAsItComes.map((t) => t.length))).toBe(text.length);
  });
});
