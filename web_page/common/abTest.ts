// The A/B test decision: one of two patterns per built-in test by the last digit of the selected
// line, the host's decided tests first, only tests whose period covers the device's now; the list is
// reported to the host's resultOfABpattern and returned.
import { isAndroidAgent, postToHost, sendCommand } from './host/bridge';
import { hostWindow } from './host/hostWindow';

export interface AbTestEntry {
  id: string;
  title: string;
  select: number;
  total: number;
  [key: string]: unknown;
}

/** The part of the main response the decision reads. */
export interface AbTestLine {
  selected_line?: string;
  [key: string]: unknown;
}

const BUILT_IN: readonly Pick<AbTestEntry, 'id' | 'title'>[] = [
  { id: 'app_top_001', title: '001:データチャージボタンの見た目変更（1:通常, 2:水色）' },
  { id: 'app_top_002', title: '002:データチャージボタンの遷移先変更（1:通常, 2:お知らせ一覧）' },
  { id: 'data_charge_001', title: '001:データチャージ決算ボタンのサイズ変更（1:通常, 2:大）' },
  { id: 'data_charge_002', title: '002:データチャージ容量文字サイズ変更（1:通常 2:大）' },
  { id: 'ticket_top_001', title: '001:チケットトップのヘッダの色変更（1:通常, 2:赤）' },
  { id: 'gps_ticket_001', title: '002:位置チケットの地図縮尺変更（1:通常, 2:広域）' },
];

interface Period {
  start: Date;
  end: Date;
}

/** Device-local periods, both ends included; the end is the first instant of its minute. */
function periodOf(id: string): Period | undefined {
  if (!BUILT_IN.some((t) => t.id === id)) return undefined;
  return { start: new Date(2020, 7, 21, 0, 0, 0), end: new Date(2099, 7, 24, 23, 59, 0) };
}

/** Pattern 1 for a line ending in "0" to "4", pattern 2 for any other last character. */
function patternOf(selectedLine: unknown): number {
  if (typeof selectedLine !== 'string') throw new TypeError('main_response has no selected_line');
  const last = selectedLine.slice(-1);
  return last !== '' && '01234'.includes(last) ? 1 : 2;
}

/**
 * The decided list at `now`, or nothing without a main response. Host tests come first in their
 * order and replace the built-in tests of the same id; host tests of other ids carry no period and
 * are always kept.
 */
export function decideAbTests(
  hostTests: readonly AbTestEntry[] | null | undefined,
  mainResponse: AbTestLine | null | undefined,
  now: Date,
): AbTestEntry[] | undefined {
  const host: readonly AbTestEntry[] = Array.isArray(hostTests) ? (hostTests as readonly AbTestEntry[]) : [];
  const builtIn = BUILT_IN.filter((t) => !host.some((h) => h.id === t.id));
  if (mainResponse === undefined || mainResponse === null) return undefined;
  const select = patternOf(mainResponse.selected_line);
  const list: AbTestEntry[] = [
    ...host.map((entry) => ({ ...entry })),
    ...builtIn.map((t) => ({ id: t.id, title: t.title, select, total: 2 })),
  ];
  return list.filter((entry) => {
    const period = periodOf(entry.id);
    return !period || (now.getTime() >= period.start.getTime() && now.getTime() <= period.end.getTime());
  });
}

const NO_LINE = 'OP-ERROR,UE0001';

/**
 * Runs the decision for the page's update and reports it. The platform comes from the header's `ua`;
 * the error report goes through the page's own `buttonTap`. The screen id is not used.
 */
export function abTest(
  hostTests: readonly AbTestEntry[] | null | undefined,
  mainResponse: AbTestLine | null | undefined,
  _screenId?: string,
): AbTestEntry[] | undefined {
  const w = hostWindow();
  const android = isAndroidAgent(w.ua ?? navigator.userAgent);
  const list = decideAbTests(hostTests, mainResponse, new Date());
  if (!list) {
    console.log(`${NO_LINE},電話番号取得に失敗しました`);
    if (w.buttonTap) w.buttonTap(NO_LINE);
    else sendCommand(android, NO_LINE);
    return undefined;
  }
  const json = JSON.stringify(list);
  console.log(json);
  postToHost(android, 'resultOfABpattern', json);
  return list;
}
