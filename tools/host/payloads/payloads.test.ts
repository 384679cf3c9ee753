/*
 * Builds the sample payloads for one fixed context and reads them back with the web page's own
 * functions, so a sample that the page would understand differently fails here. Most tests fetch a
 * sample by id, pick the selected line out of its main response and check one property that the
 * sample exists to show. Two tests instead walk the catalogue, for unique ids with plain data and
 * for icons shared between names. The last group checks which texts are accepted as a charge
 * request.
 */
import { describe, expect, test } from 'vitest';
import { decodeTopPage } from '../../../web_page/common/base64';
import {
  getPlanPatternVal,
  getPlancodeWith,
  getStepWith,
  is5GPlanLIst,
  isExpiredBuyValueFromLine,
} from '../../../web_page/common/lineModel';
import type { LineRecord, MainResponse, UpdateScreenData } from '../../../web_page/common/payload';
import { parsePlanResponse } from '../../../web_page/dataCharge/util';
import type { SampleContext } from './context';
import { readChargeRequest } from './dataCharge';
import { encodePlanResponse } from '../../../testing/documents';
import { SAMPLES, sampleById } from './library';
import { LAST_STEP } from './planTable';

/**
 * Months count from 0, so this is 10 May 2024, noon local time. The true `foldable` lets the
 * pattern test see that the flag reaches the payload.
 */
const ctx: SampleContext = {
  now: new Date(2024, 4, 10, 12, 0),
  safeArea: 0,
  foldable: true,
  contentBase: 'http://127.0.0.1:8080/__host/content/',
};
/**
 * The assertion only quiets the type checker: a mistyped id throws here, before any expectation
 * runs.
 */
const build = (id: string) => sampleById(id)!.build(ctx);
const main = (p: UpdateScreenData) => p.main_response as MainResponse & { line: LineRecord[] };
/**
 * The selected line is found by its telephone number, so that number must match a `tel` in the
 * list exactly, hyphens included.
 */
const selected = (p: UpdateScreenData) => main(p).line.find((l) => l.tel === main(p).selected_line)!;

/**
 * DOMParser reports malformed XML by returning an error document instead of throwing, so a bad
 * text shows up later, as a failed lookup.
 */
function xml(text: string): Document {
  return new DOMParser().parseFromString(text, 'application/xml');
}
/**
 * Gives undefined when no element has the name, which then fails the comparison with the expected
 * text.
 */
const first = (doc: Document, name: string) => doc.getElementsByTagName(name)[0]?.textContent;

describe('the sample library', () => {
  // The round trip catches values JSON would change, such as a Date turning into text. `toEqual`
  // ignores keys set to undefined, so those still pass. The id is the failure message, to tell
  // which sample broke.
  test('every sample is plain JSON data with a unique id', () => {
    expect(new Set(SAMPLES.map((s) => s.id)).size).toBe(SAMPLES.length);
    for (const s of SAMPLES) {
      const p = s.build(ctx);
      expect(JSON.parse(JSON.stringify(p)), s.id).toEqual(p);
    }
  });

  test.each(Array.from({ length: 20 }, (_, i) => i + 1))('pattern %i is drawn as that pattern', (pattern) => {
    const p = build(`top-pattern-${pattern}`);
    const line = selected(p);
    expect(getPlanPatternVal(line.line_plan_code)).toBe(pattern);
    // Undefined for patterns without steps, which skip the step check. With a last step of 4 the
    // line must stand at 3.
    const last = LAST_STEP[pattern];
    // Step plans stand one step before their last, so the next-step caption shows.
    if (last !== undefined) expect(line.step).toBe(last - 1);
    expect(p.is_foldable).toBe(true);
  });

  // The two patterns must differ, or the test could pass on the line's own plan without the share
  // lookup doing anything.
  test('a share member takes the step plan of another line', () => {
    const p = build('top-share-step');
    const own = selected(p);
    const effective = getPlancodeWith(main(p).line, own)!;
    expect(getPlanPatternVal(own.line_plan_code)).not.toBe(getPlanPatternVal(effective));
    expect(LAST_STEP[getPlanPatternVal(effective)]).toBeDefined();
    expect(getStepWith(main(p).line, own)).toBe(3);
  });

  test('the topping ticket belongs to the shown line', () => {
    const p = build('top-topping') as { userInfo: { accounts: { tavi_phone_number: string }[] } };
    // The account holds the number without hyphens while the line's `tel` has them, so they are
    // stripped before comparing.
    expect(p.userInfo.accounts[0]!.tavi_phone_number).toBe(selected(p).tel!.replace(/-/g, ''));
  });

  test('bought data expires within the next two days, and is not yet expired', () => {
    const p = build('top-expiring');
    const line = selected(p);
    const kvar = main(p).kvarTimeStamp!;
    expect(isExpiredBuyValueFromLine(line.exp, kvar)).toBe(false);
    // The check above sets the lower limit and this one the upper: less than 48 hours, or
    // 172,800,000 ms, after the payload's own time stamp rather than the real clock.
    expect(new Date(line.exp!).getTime() - new Date(kvar).getTime()).toBeLessThan(48 * 3_600_000);
  });

  test('the campaign sample is on a 5G plan, so ticket campaigns show', () => {
    expect(is5GPlanLIst(selected(build('top-campaigns')).line_plan_code)).toBe(true);
  });

  test('the top screen document decodes as the top page reads it', () => {
    const p = build('top-pattern-5');
    const doc = xml(decodeTopPage(p.duplicate_info!));
    expect(first(doc, 'planCodeDataTopping')).toBe(selected(p).line_plan_code);
    expect(first(doc, 'function')).toBe('dataTopping');
    expect(first(doc, 'switch')).toBe('1');
  });

  test('an app icon stands beside one name only, in the side menu and in the recommendation rows', () => {
    const namesOf = new Map<string, Set<string>>();
    // Collects the names seen with each icon. Entries without an icon are skipped, as they would
    // otherwise all meet under one empty key. A name repeated across samples counts once, because
    // the names are a Set.
    const note = (icon: unknown, name: unknown) => {
      if (typeof icon !== 'string' || icon === '') return;
      namesOf.set(icon, (namesOf.get(icon) ?? new Set()).add(String(name)));
    };
    for (const s of SAMPLES.filter((x) => x.page === 'appTop')) {
      const p = s.build(ctx) as {
        tavi_app?: { items?: { light_icon_url?: string; app_name?: string }[] } | null;
        contents?: { service?: { serviceImageUrl?: string; serviceTitle?: string }[] };
      };
      for (const app of p.tavi_app?.items ?? []) note(app.light_icon_url, app.app_name);
      for (const row of p.contents?.service ?? []) note(row.serviceImageUrl, row.serviceTitle);
    }
    // Keeps the names beside the icon, so a failure prints which entries clash.
    const shared = [...namesOf]
      .filter(([, names]) => names.size > 1)
      .map(([icon, names]) => [icon, [...names]]);
    expect(shared).toEqual([]);
  });

  test('the 5G detection carries its own balloon text', () => {
    const p = build('top-5g-detect5g') as { icon5g: string };
    // `icon5g` is JSON text inside the payload, so it needs a parse of its own before its document
    // can be decoded.
    const icon = (JSON.parse(p.icon5g) as { icon5g: { status5g: string; duplicate_info: string } }).icon5g;
    expect(icon.status5g).toBe('detect5g');
    expect(first(xml(decodeTopPage(icon.duplicate_info)), 'iconMessage')).toBe(
      '5Gエリアに入りました（サンプル）',
    );
  });

  test.each([
    ['dc-plain', 4, undefined],
    ['dc-reserved', 4, '3'],
    ['dc-single', 1, undefined],
  ])('%s: the plan response reads as the data-charge page reads it', (id, plans, presentCount) => {
    const r = parsePlanResponse(build(id).getPlanResponse as string) as {
      planList: { plan: unknown };
      ConfiguredPlan?: { presentCount: string };
    };
    // The parsed `plan` may be one object or an array; wrapping and flattening by one level makes
    // both countable, so the single-plan sample gives 1.
    expect([r.planList.plan].flat()).toHaveLength(plans);
    expect(r.ConfiguredPlan?.presentCount).toBe(presentCount);
  });

  test('a plan response that is not ASCII is refused', () => {
    expect(() => encodePlanResponse({ plans: [], defaultPlanId: 'プラン' })).toThrow(/ASCII/);
  });
});

describe('reading a charge request', () => {
  // Only `count` is a number, the other fields are texts; the case with a count of '1' changes
  // just that type and must be refused.
  const good = { id: '00094', count: 1, capacity: '3.00', period: '62', price: '3300', timing: '4' };
  test.each([
    ['the request the page sends', JSON.stringify({ reserved: false, charge_setting: good }), true],
    ['not JSON', '{reserved', false],
    ['no charge setting', '{"reserved":false}', false],
    [
      'a count given as text',
      JSON.stringify({ reserved: false, charge_setting: { ...good, count: '1' } }),
      false,
    ],
    ['no text at all', undefined, false],
  ])('%s', (_name, text, readable) => {
    expect(readChargeRequest(text) !== undefined).toBe(readable);
  });
});
