// The dummy payload is a well-formed top-screen payload: every area's keys as the top page reads
// them, values in the forms the areas parse, windows open, and documents that decode.
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, test } from 'vitest';
import { decodeTopPage } from '../common/base64';
import { dummyPayload } from './dummy';

/**
 * Built once while the module loads and shared by every test below; dummyPayload returns the same
 * object on each call, so a test that changed it would change what later tests see.
 */
const DUMMY = dummyPayload();
import { LAST_STEP_BY_PATTERN, PLAN_CONST } from '../common/planCodes';

/**
 * Resolved from this module's own location, not from the working directory, so the picture check
 * finds the same folder wherever the tests are started.
 */
const IMG = join(dirname(fileURLToPath(import.meta.url)), '../img');

/** Expected keys of an object with the kinds of their values ("string|null" allows either). */
type Shape = Record<string, string>;

/**
 * typeof answers "object" for null and for arrays too, so both are told apart first; otherwise a
 * null or a list would pass where a plain object is expected.
 */
const kindOf = (v: unknown): string => (v === null ? 'null' : Array.isArray(v) ? 'array' : typeof v);

/**
 * Compares keys in both directions and collects every difference as text instead of stopping at
 * the first, so one failing run shows all of them. The index in brackets is the position of the
 * object in the list it was given.
 */
function shapeProblems(objects: readonly unknown[], shape: Shape): string[] {
  const problems: string[] = [];
  // Without this an empty list would have no differences and pass, although nothing had been
  // checked; an area whose list becomes empty therefore fails.
  if (objects.length === 0) problems.push('no objects');
  objects.forEach((o, i) => {
    // The return leaves the callback for this element only, and forEach ignores the number that
    // push gives back. It must come before the key checks, because Object.keys and the in operator
    // throw on null.
    if (kindOf(o) !== 'object') return problems.push(`[${i}] is ${kindOf(o)}`);
    const record = o as Record<string, unknown>;
    for (const key of Object.keys(record)) if (!(key in shape)) problems.push(`[${i}] unknown key ${key}`);
    for (const [key, kinds] of Object.entries(shape)) {
      // Presence is tested apart from the value: an absent key is reported as missing, while a key
      // that is there but holds undefined is reported as a wrong kind.
      if (!(key in record)) problems.push(`[${i}] missing ${key}`);
      else if (!kinds.split('|').includes(kindOf(record[key]))) {
        problems.push(`[${i}].${key} is ${kindOf(record[key])}, not ${kinds}`);
      }
    }
  });
  return problems;
}

const main = DUMMY.main_response;
const lines = main.line ?? [];
const accounts = DUMMY.userInfo.accounts;
const services = DUMMY.contents.service;
/**
 * This field is JSON text inside the payload, so it is parsed a second time. Text that does not
 * parse throws here, while the module loads, before any test is run.
 */
const icon5g = JSON.parse(DUMMY.icon5g) as { icon5g: Record<string, unknown> };

/**
 * Also spread into the shape of the ticket-campaign banners, which add two catalogue keys; a key
 * added here is then required of both kinds of banner.
 */
const BANNER: Shape = { imageUrl: 'string', url: 'string', startDate: 'string', endDate: 'string' };
/**
 * Slides have no startDate, unlike banners, so a slide carrying one is reported as having an
 * unknown key.
 */
const SLIDE: Shape = { title: 'string', imageUrl: 'string', url: 'string', endDate: 'string' };

describe('every area reads the keys it expects', () => {
  // Each row gives an area's name, its objects and their shape, and becomes a test of its own.
  // Nested lists are flattened, so the slides of all services are checked together and a reported
  // index counts across services: with three slides in the first service, [3] is the first slide
  // of the second. "number|string" is needed where the sample holds both forms, such as 1.6 in one
  // row and '2.2' in the other.
  test.each<[string, readonly unknown[], Shape]>([
    [
      'payload',
      [DUMMY],
      {
        main_response: 'object',
        userInfo: 'object',
        mirtTimeStamp: 'string',
        safe_area: 'number',
        duplicate_info: 'string',
        info: 'object',
        background: 'number',
        backgroundDomain: 'string',
        analytics_send_flag: 'boolean',
        reserve: 'boolean',
        screen_id: 'string',
        production: 'boolean',
        tavi_app: 'object',
        is_foldable: 'boolean',
        ticketCampaign: 'object',
        campaign: 'object',
        contents: 'object',
        icon5g: 'string',
        is_show_guidance_pop: 'boolean',
        weeklyRecommend: 'object',
        groupB: 'array',
      },
    ],
    [
      'main_response',
      [main],
      {
        selected_line: 'string',
        line: 'array',
        taviid: 'string|null',
        kvarTimeStamp: 'string',
        shrMonBal: 'string|null',
        totBal: 'string|null',
        shrAddBal: 'string|null',
        shrAddExp: 'string|null',
        stepChrPlanStepNum: 'number|null',
        maintenance: 'boolean',
        noline_warning: 'boolean',
        sorry: 'boolean',
      },
    ],
    [
      'line records',
      lines,
      {
        tel: 'string',
        type: 'string',
        line_plan_code: 'string',
        line_plan_name: 'string',
        step: 'number',
        monthly_bal: 'string',
        add_bal: 'string',
        exp: 'string',
        auto_charge: 'string',
        charge_count: 'string',
        charge_plan: 'string',
        pay: 'string',
      },
    ],
    ['userInfo', [DUMMY.userInfo], { accounts: 'array' }],
    ['ticket accounts', accounts, { tavi_phone_number: 'string', tickets: 'array' }],
    [
      'tickets',
      accounts.flatMap((a) => a.tickets),
      {
        time_identification_div: 'string',
        usage_time_range: 'string',
        record_start_at: 'string',
        usage_finish_at: 'string',
        ticket_catalog_nm: 'string',
      },
    ],
    ['info', [DUMMY.info], { items: 'array', total: 'number', new: 'number' }],
    ['news items', DUMMY.info.items, { id: 'string', type: 'string', title: 'string' }],
    ['tavi_app', [DUMMY.tavi_app], { items: 'array', total: 'number' }],
    [
      'app entries',
      DUMMY.tavi_app.items,
      {
        id: 'string',
        light_icon_url: 'string',
        app_name: 'string',
        service_name: 'string',
        notification_count: 'number',
        notification: 'array',
      },
    ],
    ['ticketCampaign', [DUMMY.ticketCampaign], { title: 'string', item: 'array' }],
    [
      'ticket-campaign banners',
      DUMMY.ticketCampaign.item,
      { ...BANNER, ticketCatalogId: 'string', ticketCatalogTariffId: 'string' },
    ],
    ['campaign', [DUMMY.campaign], { title: 'string', item: 'array' }],
    ['campaign banners', DUMMY.campaign.item, BANNER],
    ['contents', [DUMMY.contents], { title: 'string', service: 'array' }],
    [
      'recommendation rows',
      services,
      {
        serviceId: 'string',
        serviceTitle: 'string',
        serviceImageUrl: 'string',
        serviceText: 'string',
        item: 'array',
        servicemoreImageUrl: 'string',
        servicemoreUrl: 'string',
        servicemoreText: 'string',
        serviceSlidesPerView: 'number|string',
        serviceSlidesPerViewTab: 'number|string',
      },
    ],
    ['slides', services.flatMap((s) => s.item), SLIDE],
    ['weeklyRecommend', [DUMMY.weeklyRecommend], { title: 'string', item: 'array' }],
    [
      'weekly items',
      DUMMY.weeklyRecommend.item,
      {
        startDate: 'string',
        endDate: 'string',
        imageUrl: 'string',
        text: 'string',
        jumpText: 'string',
        serviceId: 'string',
      },
    ],
    ['icon5g text', [icon5g], { icon5g: 'object' }],
    [
      'icon5g state',
      [icon5g.icon5g],
      { iconDispFlag: 'boolean', status5g: 'string', messageDispFlag: 'boolean', duplicate_info: 'string' },
    ],
    [
      'groupB',
      DUMMY.groupB,
      {
        serviceTitle: 'string',
        serviceImageUrl: 'string',
        serviceText: 'string',
        servicemoreText: 'string',
        servicemoreImageUrl: 'string',
        servicemoreUrl: 'string',
        skeltonHeight: 'number',
        skeltonHeightTablet: 'number',
        serviceId: 'string',
        item: 'array',
      },
    ],
    ['groupB items', DUMMY.groupB.flatMap((g) => g.item), SLIDE],
  ])('%s', (_area, objects, shape) => {
    // Comparing with an empty list, not just its length, makes a failure print the problem texts
    // themselves.
    expect(shapeProblems(objects, shape)).toEqual([]);
  });

  test('the shape check reports a misspelt key, a missing key and a wrong kind', () => {
    // Unknown keys come first, then the shape's keys in their declared order. Here imageURL is not
    // in the shape, imageUrl is absent and url holds the number 1; the two empty dates give no
    // problem, because an empty string is still a string.
    expect(shapeProblems([{ imageURL: 'a', url: 1, startDate: '', endDate: '' }], BANNER)).toEqual([
      '[0] unknown key imageURL',
      '[0] missing imageUrl',
      '[0].url is number, not string',
    ]);
  });
});

describe('values are in the forms the areas read', () => {
  // Three date forms that are easy to mix up: line stamps use slashes and have no seconds, display
  // windows use slashes with seconds, and ticket times use dashes with seconds. The last two may
  // also be empty, a stamp may not.
  const STAMP = /^\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}$/;
  const WINDOW_DATE = /^(\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}:\d{2})?$/;
  const TICKET_TIME = /^(\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2})?$/;

  test('lines: capacities, time stamps, whole-number steps, one line shown', () => {
    expect(main.kvarTimeStamp).toMatch(STAMP);
    for (const l of lines) {
      expect(l.monthly_bal).toMatch(/^\d+\.\d{2}GB$/);
      expect(l.add_bal).toMatch(/^\d+\.\d{2}GB$/);
      expect(l.exp).toMatch(STAMP);
      expect(Number.isInteger(l.step)).toBe(true);
      expect(['c', 'd']).toContain(l.type);
    }
    // Exactly one match: none would leave no line to show, and two would make the selected number
    // ambiguous.
    expect(lines.filter((l) => l.tel === main.selected_line)).toHaveLength(1);
    expect(lines.length).toBe(2);
  });

  test('the shown line is a 5G step plan before its last step that offers data gift', () => {
    const shown = lines.find((l) => l.tel === main.selected_line)!;
    const code = shown.line_plan_code ?? '';
    // Takes the first pattern that lists the code. When the payload builder finds no fitting plan
    // it leaves the code empty, and the lookup then has to yield 15 from that empty code, so the
    // next check guards the plan tables as well as the payload.
    const pattern = PLAN_CONST.PLAN_PATTERN.find((e) => e.CODES.includes(code))?.VAL;
    expect(pattern).toBe(15);
    // Strictly less, so a line already on its last step fails.
    expect(shown.step).toBeLessThan(LAST_STEP_BY_PATTERN[15]!);
    expect(PLAN_CONST.PLAN5G).toContain(code);
    expect(PLAN_CONST.DATA_GIFT_ONEDARI_PLAN).toContain(code);
    expect(shown.line_plan_name).not.toBe('');
    // Compared by object identity, so this is the first record that is not the shown one itself.
    const other = lines.find((l) => l !== shown)!;
    expect(
      PLAN_CONST.PLAN_PATTERN.some((e) => e.VAL !== 1 && e.CODES.includes(other.line_plan_code ?? '')),
    ).toBe(true);
  });

  test('tickets: time kinds and time forms of the ticket server; no ticket runs on the shown line', () => {
    for (const a of accounts) expect(a.tavi_phone_number).toMatch(/^(\d+|#)$/);
    for (const t of accounts.flatMap((a) => a.tickets)) {
      expect(['0401', '0402']).toContain(t.time_identification_div);
      // The range is checked for this kind only, since the sample's 0402 ticket leaves it empty.
      // Hours may have two or three digits, so both 24:00:00 and 100:00:00 fit.
      if (t.time_identification_div === '0401') expect(t.usage_time_range).toMatch(/^\d{2,3}:\d{2}:\d{2}$/);
      expect(t.record_start_at).toMatch(TICKET_TIME);
      expect(t.usage_finish_at).toMatch(TICKET_TIME);
    }
    expect(DUMMY.mirtTimeStamp).toMatch(TICKET_TIME);
    // Ticket accounts hold bare digits while the selected line is written with hyphens; compared
    // unstripped, the two could never be equal and the check below would pass whatever the
    // accounts held.
    const shownDigits = (main.selected_line ?? '').replace(/-/g, '');
    expect(accounts.some((a) => a.tavi_phone_number === shownDigits)).toBe(false);
  });

  test('every banner, slide and weekly item is in its display window now', () => {
    // Read once, so all windows are measured against the same instant. It is the real clock, so
    // these checks depend on the day they run.
    const now = Date.now();
    // An empty date becomes undefined, meaning no limit on that side. Dashes are turned into
    // slashes before parsing, and the text carries no zone, so it is read as local time.
    const at = (d: string) => (d === '' ? undefined : new Date(d.replace(/-/g, '/')).getTime());
    const windows = [
      ...DUMMY.ticketCampaign.item,
      ...DUMMY.campaign.item,
      ...DUMMY.weeklyRecommend.item,
      ...services.flatMap((s) => s.item.map((i) => ({ startDate: '', endDate: i.endDate }))),
    ];
    for (const w of windows) {
      expect(w.startDate).toMatch(WINDOW_DATE);
      expect(w.endDate).toMatch(WINDOW_DATE);
      // A missing start counts as minus infinity and a missing end as plus infinity, so a banner
      // with both dates empty is open at any time. Both comparisons are strict.
      expect(at(w.startDate) ?? -Infinity).toBeLessThan(now);
      expect(at(w.endDate) ?? Infinity).toBeGreaterThan(now);
    }
  });

  test('the weekly box links to a recommendation row of the same payload', () => {
    const ids = services.map((s) => s.serviceId);
    for (const w of DUMMY.weeklyRecommend.item) expect(ids).toContain(w.serviceId);
  });

  test('addresses are pictures of the set or example.com links', () => {
    // Searches the serialised payload, so addresses at any depth are found without naming their
    // areas. Only string values whose key ends in Url or url match; the second step strips the key
    // and the quotes, leaving the bare address.
    const addresses = JSON.stringify(DUMMY)
      .match(/"[A-Za-z_]*(?:Url|url|_url)":"[^"]*"/g)!
      .map((m) => m.replace(/^"[^"]*":"|"$/g, ''));
    // Guards the pattern: if renamed keys made it match little, the loop below would have almost
    // nothing to check and still pass.
    expect(addresses.length).toBeGreaterThan(20);
    for (const a of addresses) {
      if (a === '') continue;
      // The second argument of expect puts the address into the failure message, which would
      // otherwise only say that false was not true.
      if (a.startsWith('../img/')) expect(existsSync(join(IMG, a.slice('../img/'.length))), a).toBe(true);
      else expect(a).toMatch(/^https:\/\/example\.com\//);
    }
  });

  test('background: a month and the content server of the build', () => {
    expect(DUMMY.background).toBeGreaterThanOrEqual(1);
    expect(DUMMY.background).toBeLessThanOrEqual(12);
    expect(DUMMY.backgroundDomain).toBe('');
  });

  test('groupB is the older recommendation group: its fixed titles, empties, heights and six items', () => {
    expect(DUMMY.groupB).toHaveLength(1);
    const [group] = DUMMY.groupB;
    // toMatchObject compares only the keys given here, so serviceId is left open and the items are
    // checked separately below.
    expect(group).toMatchObject({
      serviceTitle: 'おすすめサービス',
      serviceImageUrl: '',
      serviceText: '',
      servicemoreText: '',
      servicemoreImageUrl: '',
      servicemoreUrl: '',
      skeltonHeight: 71.5,
      skeltonHeightTablet: 56,
    });
    expect(group!.item).toHaveLength(6);
    // Stricter than the window form used above: an empty end date is not accepted here.
    for (const i of group!.item) expect(i.endDate).toMatch(/^\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}:\d{2}$/);
  });
});

describe('documents decode as the top page decodes them', () => {
  // Malformed XML does not make DOMParser throw; it returns a document containing a parsererror
  // element, hence the explicit count. Because the checks sit inside the helper, each test that
  // reads a document also proves that it decodes.
  const read = (encoded: string): Document => {
    const doc = new DOMParser().parseFromString(decodeTopPage(encoded), 'application/xml');
    expect(doc.getElementsByTagName('parsererror')).toHaveLength(0);
    expect(doc.documentElement.tagName).toBe('versions');
    return doc;
  };
  // Gives null for an absent element but an empty string for an empty one, so callers that trim
  // with a non-null assertion fail on absence.
  const first = (doc: Document, name: string) => doc.getElementsByTagName(name)[0]?.textContent ?? null;

  test('duplicate_info turns on the topping banner for the shown line and the ticket-option entry', () => {
    const doc = read(DUMMY.duplicate_info);
    const own = lines.find((l) => l.tel === main.selected_line)!.line_plan_code!;
    // Split into whole codes before the comparison, so a code that is merely part of a longer one
    // does not count. Trimming first keeps surrounding white space off the first and last code.
    expect(first(doc, 'planCodeDataTopping')!.trim().split(',')).toContain(own);
    expect(first(doc, 'ticketOptionLink')!.trim()).toBe('1');
    const items = doc.getElementsByTagName('onOffItems')[0]!.getElementsByTagName('item');
    // Needed for the next check, which takes the first function and the first switch of the whole
    // document: with a second item, only the first would be looked at.
    expect(items).toHaveLength(1);
    expect([first(doc, 'function'), first(doc, 'switch')]).toEqual(['dataTopping', '1']);
    expect(first(doc, 'textData')!.trim()).not.toBe('');
  });

  test('the 5G state carries a balloon text', () => {
    expect(icon5g.icon5g).toMatchObject({ iconDispFlag: true, status5g: 'active5g', messageDispFlag: true });
    // A second encoded document, nested inside the parsed JSON text and separate from the
    // payload's own duplicate_info; it goes through the same decoding and root check.
    const doc = read(icon5g.icon5g.duplicate_info as string);
    const message = doc
      .getElementsByTagName('icon5g')[0]
      ?.getElementsByTagName('iconMessage')[0]?.textContent;
    expect(message?.trim()).not.toBe('');
  });
});
