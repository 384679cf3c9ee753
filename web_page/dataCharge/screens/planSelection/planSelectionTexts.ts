// The texts the plan selection screen shows for its choices (timing and count names) and for the
// line's plan (the step-plan and unlimited-plan notices). No DOM here.
import type { LineRecord } from '../../../common/payload';
import { CHARGE_TIMING_NOW, timingItem, type ChargeTimingItem } from '../../chargeTiming';
import { STAGE_PLAN_NAME } from '../../Strings';

const UNLIMITED = '無制限';
const UNLIMITED_COUNTS: readonly string[] = ['0', '-1'];

const STAGE_NOTICE_HEAD = '＊お客様は、「';
const STAGE_NOTICE_TAIL =
  '」をご契約中です。現STEPから次STEPに自動的に移りますので、データチャージ（追加購入）せずにご利用いただけます。';
const UNLIMITED_NOTICE =
  '※「TaviSorvikプラン」「TaviKelmoSorvikプラン」「Fendrix＋」「TaviKelmoプラン＋」における200GB/月超での通信速度制限(当月末まで最大5Mbps)は、データチャージをしても解除されません。';

/** A count of the count list: "無制限" for "0" and "-1", else "3回". */
export function countListName(count: string): string {
  return UNLIMITED_COUNTS.includes(count) ? UNLIMITED : `${count}回`;
}

/** A timing's display name: its entry's in the timing list, else the name its code has. */
export function timingName(list: readonly ChargeTimingItem[], timing: string): string {
  return (list.find((t) => t.id === timing) ?? timingItem(timing)).name;
}

/** A timing with its count: "今すぐ", "予約(無制限)" or "予約(3回)". */
export function timingWithCountName(
  list: readonly ChargeTimingItem[],
  timing: string,
  count: string,
): string {
  const name = timingName(list, timing);
  if (timing === CHARGE_TIMING_NOW) return name;
  if (UNLIMITED_COUNTS.includes(count)) return `${name}(${UNLIMITED})`;
  return `${name}(${count}回)`;
}

/** The count being chosen: "無制限" below 1, else "3回". */
export function choosingCountName(count: string): string {
  return Number(count) < 1 ? UNLIMITED : `${count}回`;
}

/** The step-plan notice about the line of a step plan, naming its plan; empty without one. */
export function stagePlanNotice(line: LineRecord | undefined): string {
  if (!line) return '';
  return `${STAGE_NOTICE_HEAD}${STAGE_PLAN_NAME[line.line_plan_code ?? ''] ?? ''}${STAGE_NOTICE_TAIL}`;
}

/** The unlimited-plan notice when the line is on an unlimited plan; else empty. */
export function unlimitedPlanNotice(line: LineRecord | undefined): string {
  return line ? UNLIMITED_NOTICE : '';
}
