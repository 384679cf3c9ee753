// The server error catalogue that the host reads: its shape, its codes and its texts.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, test } from 'vitest';

/**
 * Found from this module's own URL, so the working directory of the test run does not matter.
 */
const xml = readFileSync(join(dirname(fileURLToPath(import.meta.url)), 'error.xml'), 'utf8');
/**
 * Malformed XML does not throw here: the parser returns a document holding a `parsererror`
 * element, which the first test looks for.
 */
const doc = new DOMParser().parseFromString(xml, 'application/xml');
const root = doc.documentElement;

/**
 * `children` skips the white space and comments between the tags, so positions count elements
 * only.
 */
const childElements = (el: Element): Element[] => Array.from(el.children);
const names = (el: Element): string[] => childElements(el).map((c) => c.tagName);

/**
 * The texts as the XML holds them, untrimmed: stray white space around a value makes a comparison
 * fail.
 */
interface Entry {
  code: string;
  title: string;
  message: string;
}

/** The flat run of code, title, message inside one list, read as entries. */
function entriesOf(list: Element): Entry[] {
  const kids = childElements(list);
  const out: Entry[] = [];
  // Entries have no element of their own, so position alone groups them. With four children the
  // second round reads `code`, undefined, undefined, and the tag check fails; that check must stay
  // before the `!` accesses below it.
  for (let i = 0; i < kids.length; i += 3) {
    const [code, title, message] = kids.slice(i, i + 3);
    expect([code?.tagName, title?.tagName, message?.tagName]).toEqual(['code', 'title', 'message']);
    out.push({ code: code!.textContent, title: title!.textContent, message: message!.textContent });
  }
  return out;
}

/**
 * An operation that is absent fails the test, but an absent list gives an empty array, the same as
 * a list without entries. The test of each group's lists tells these two apart.
 */
function list(group: string, op: string, kind: 'httpErrs' | 'resultErrs'): Entry[] {
  // `:scope >` holds the search to direct children, so an operation placed under another group is
  // not found.
  const opEl = root.querySelector(`:scope > ${group} > ${op}`);
  expect(opEl, `${group}/${op}`).not.toBeNull();
  const listEl = childElements(opEl!).find((c) => c.tagName === kind);
  return listEl ? entriesOf(listEl) : [];
}

/**
 * The 25 operations that share one set of codes: HTTP 404 and 400, result 401. The names serve as
 * tag names in the lookup, so their spelling must stay exactly that of the XML.
 */
const KVAR_PLAIN = [
  'chargeExcecCancelErrs',
  'chargeGetPlanErrs',
  'chargeHistoryErrs',
  'chargeRedirectPaymentErrs',
  'execCardChargeErrs',
  'execCouponChargeErrs',
  'execCouponGiftErrs',
  'execCouponThanksErrs',
  'execOnedariErrs',
  'execSorryErrs',
  'execThanksErrs',
  'getCardInfoErrs',
  'getCouponGiftMessageErrs',
  'getCouponHistoryErrs',
  'getCouponListErrs',
  'getEMailNoticeErrs',
  'getGiftCouponListErrs',
  'getMonthCapacityErrs',
  'getOnedariTargetErrs',
  'giftExcecErrs',
  'giftHistoryErrs',
  'giftTargetErrs',
  'pushGetMessageErrs',
  'setEMailNoticeErrs',
  'verifyErrs',
];
/**
 * Every `mirtErrs` operation starts with these four; two of them add codes of their own after
 * them.
 */
const MIRT4 = ['400', '500', '503', '509'];
/**
 * Gives FWWFWB214001 to FWWFWB214008: '01' is appended to `FWWFWB2140`, and so on.
 */
const LUMO_214 = ['01', '02', '03', '04', '05', '06', '07', '08'].map((n) => `FWWFWB2140${n}`);

// group, operation, HTTP codes, result codes
const OPERATIONS: [string, string, string[], string[]][] = [
  ...KVAR_PLAIN.map((op): [string, string, string[], string[]] => ['kvarErrs', op, ['404', '400'], ['401']]),
  ['kvarErrs', 'mainHtmlErrs', ['404', '400'], ['maintenance', 'systemerror']],
  ['mirtErrs', 'viewTicketSummaryErrs', MIRT4, []],
  ['mirtErrs', 'searchTicketCatalogErrs', MIRT4, []],
  ['mirtErrs', 'viewTicketUsageHistoryErrs', MIRT4, []],
  ['mirtErrs', 'searchLocationTicketCatalogErrs', MIRT4, []],
  ['mirtErrs', 'issueTicketErrs', [...MIRT4, '530', '531'], []],
  ['mirtErrs', 'startTicketUseErrs', [...MIRT4, '540', '541', '542', '543', '544', '545', '546', '547'], []],
  [
    'lumoErrs',
    'ticketOpEntPsbJdgResourceErrs',
    [
      'FEWFWB214001',
      'FWWFWB000001',
      'FWWFWB000002',
      'FWWFWB000003',
      'FWWFWB000004',
      'FWWFWB000019',
      'FWWFWB000027',
    ],
    [],
  ],
  [
    'lumoErrs',
    'ticketOpEntSecessRcepResourceErrs',
    [
      'FEWFWB214002',
      'FWWFWB000002',
      'FWWFWB000003',
      'FWWFWB000004',
      'FWWFWB000018',
      'FWWFWB000019',
      'FWWFWB000021',
      'FWWFWB000094',
      'FWWFWB000105',
      ...LUMO_214,
    ],
    [],
  ],
];

/**
 * Reading goes through `entriesOf`, so the order of code, title and message is checked in every
 * list as well.
 */
const allEntries = (): Entry[] =>
  Array.from(root.querySelectorAll('httpErrs, resultErrs')).flatMap((l) => entriesOf(l));

describe('error catalogue', () => {
  test('is well-formed XML with the three back-end groups under errItems', () => {
    expect(doc.getElementsByTagName('parsererror')).toHaveLength(0);
    // Checked on the raw text, since the parsed elements do not show the declaration. Anything
    // before it, even a byte order mark, fails.
    expect(xml.startsWith('<?xml version="1.0" encoding="UTF-8"?>')).toBe(true);
    expect(root.tagName).toBe('errItems');
    expect(names(root)).toEqual(['kvarErrs', 'mirtErrs', 'lumoErrs']);
  });

  test('each group holds exactly its operations, each with only its lists', () => {
    for (const group of ['kvarErrs', 'mirtErrs', 'lumoErrs']) {
      const expected = OPERATIONS.filter(([g]) => g === group).map(([, op]) => op);
      const groupEl = root.querySelector(`:scope > ${group}`)!;
      // Both sides are sorted, so the order of operations is free, but a missing, extra or
      // repeated one fails.
      expect(names(groupEl).sort()).toEqual([...expected].sort());
      for (const opEl of childElements(groupEl)) {
        // Here the order counts: `httpErrs` comes before `resultErrs`, and outside `kvarErrs`
        // there must be no `resultErrs` element, not even an empty one.
        expect(names(opEl)).toEqual(group === 'kvarErrs' ? ['httpErrs', 'resultErrs'] : ['httpErrs']);
      }
    }
  });

  test.each(OPERATIONS)('%s %s holds its codes', (group, op, http, result) => {
    // Codes are compared in order, so a new code must take the same place in `OPERATIONS` as in
    // the XML.
    expect(list(group, op, 'httpErrs').map((e) => e.code)).toEqual(http);
    expect(list(group, op, 'resultErrs').map((e) => e.code)).toEqual(result);
  });

  test('holds 137 entries with 36 distinct title and message pairs', () => {
    const entries = allEntries();
    // Follows from `OPERATIONS`: 25 × 3 + 4 = 79 for `kvarErrs`, 4 × 4 + 6 + 12 = 34 for
    // `mirtErrs` and 7 + 17 = 24 for `lumoErrs`. Adding an entry means changing this number and
    // the table together.
    expect(entries).toHaveLength(137);
    // The NUL between the parts cannot occur in XML, so 'ab' with 'c' and 'a' with 'bc' stay two
    // different pairs.
    expect(new Set(entries.map((e) => `${e.title}\u0000${e.message}`)).size).toBe(36);
  });

  test('line breaks are the two characters backslash and n, never a real line break', () => {
    for (const e of allEntries()) {
      expect(e.title + e.message).not.toMatch(/[\r\n]/);
      expect(e.code).toMatch(/^[0-9A-Za-z]+$/);
    }
  });

  // Title, then message, spread into the last two places of a row. `\\n` in these strings is a
  // backslash and an n, as the catalogue writes it.
  const SYSTEM = ['システムエラーが発生しました。', '本アプリを一度終了させてから\\n再度起動してください。'];
  const MAINTENANCE = [
    'サーバメンテナンス中のため\\n情報取得できません。',
    '一度アプリを終了してから\\n再度お試し下さい。',
  ];
  // Only the title is shared; the messages beside it differ and mostly carry the code.
  const GENERIC = 'エラーが発生しました。';

  // One entry of every kind of title and message.
  test.each<[string, string, 'httpErrs' | 'resultErrs', string, ...string[]]>([
    ['kvarErrs', 'execThanksErrs', 'httpErrs', '400', ...SYSTEM],
    ['kvarErrs', 'mainHtmlErrs', 'resultErrs', 'systemerror', ...SYSTEM],
    ['kvarErrs', 'getCardInfoErrs', 'resultErrs', '401', ...SYSTEM],
    ['kvarErrs', 'verifyErrs', 'resultErrs', '401', ...MAINTENANCE],
    ['kvarErrs', 'mainHtmlErrs', 'resultErrs', 'maintenance', ...MAINTENANCE],
    [
      'mirtErrs',
      'searchTicketCatalogErrs',
      'httpErrs',
      '503',
      'サーバメンテナンス中のため\\n情報取得できません。',
      '時間をあけて再度お試しください。(503)',
    ],
    [
      'mirtErrs',
      'startTicketUseErrs',
      'httpErrs',
      '541',
      '決済に失敗しました。',
      '時間をあけて再度お試しください。(541)',
    ],
    [
      'mirtErrs',
      'startTicketUseErrs',
      'httpErrs',
      '543',
      'データ使い放題トッピングのご利用前のお手続きが完了していません。',
      'アプリのサイドメニューからお手続きください。',
    ],
    ['mirtErrs', 'issueTicketErrs', 'httpErrs', '530', GENERIC, '時間をあけて再度お試しください。(530)'],
    [
      'mirtErrs',
      'viewTicketSummaryErrs',
      'httpErrs',
      '500',
      GENERIC,
      '時間をあけて再度お試しください。(500)',
    ],
    [
      'lumoErrs',
      'ticketOpEntSecessRcepResourceErrs',
      'httpErrs',
      'FWWFWB214007',
      GENERIC,
      'お客様のご契約情報をご確認ください。\\n[FWWFWB214007]',
    ],
    [
      'lumoErrs',
      'ticketOpEntSecessRcepResourceErrs',
      'httpErrs',
      'FWWFWB214003',
      '手続き中です。\\nしばらくお待ちください。',
      '21時以降に申し込まれた場合は、\\n翌朝9時以降より、順次反映されます。\\n[FWWFWB214003]',
    ],
    [
      'lumoErrs',
      'ticketOpEntSecessRcepResourceErrs',
      'httpErrs',
      'FWWFWB214004',
      GENERIC,
      '翌日8時以降に再度お試し下さい。\\n[FWWFWB214004]',
    ],
    [
      'lumoErrs',
      'ticketOpEntSecessRcepResourceErrs',
      'httpErrs',
      'FWWFWB214006',
      GENERIC,
      '\\n[FWWFWB214006]',
    ],
    [
      'lumoErrs',
      'ticketOpEntPsbJdgResourceErrs',
      'httpErrs',
      'FEWFWB214001',
      GENERIC,
      '時間をあけて再度お試しください。\\n[FEWFWB214001]',
    ],
    [
      'lumoErrs',
      'ticketOpEntSecessRcepResourceErrs',
      'httpErrs',
      'FWWFWB000105',
      GENERIC,
      '時間をあけて再度お試しください。\\n[FWWFWB000105]',
    ],
  ])('%s %s %s %s', (group, op, kind, code, title, message) => {
    // Takes the first entry with the code; if there is none, undefined fails the comparison below.
    const entry = list(group, op, kind).find((e) => e.code === code);
    expect(entry).toEqual({ code, title, message });
  });

  test('the sign-up message names the member site in parentheses before its code', () => {
    const entry = list('lumoErrs', 'ticketOpEntSecessRcepResourceErrs', 'httpErrs').find(
      (e) => e.code === 'FWWFWB214002',
    );
    expect(entry?.title).toBe('Bolgoアプリをご利用頂くためには、データチャージへのご加入が必要です。');
    // The address is left open: any https one without white space or parentheses will do. The rest
    // is fixed from start to end, with `\\n` matching a backslash and an n.
    expect(entry?.message).toMatch(
      /^データチャージへはMy Taviより加入することができます。\(https:\/\/[^\s()]+\)\\n\[FWWFWB214002\]$/,
    );
  });
});
