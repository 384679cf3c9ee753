// The capacity gauge: the selected line's remaining data as a percent of the plan's size (1 GB
// shown at 50 on most plans), and the mascot drained from the top to that level, its dashed
// outline pictures staying whole; above 100 the ears stand raised.
import { engine } from '../engine';
import { px, setStyle } from '../styleText';
import { maxCapacityList } from './lookTables';

/** What the engine needs of the shared layer's `COMMON`, read from the window at each call. */
interface SharedLines {
  SELECTEDPLAN: unknown;
  METHOD: { remainValueFromLine(line: unknown, mainResponse: unknown): number | string };
}

const round5 = (n: number) => Math.round(n * 100000) / 100000;

export function getRemainCapacityPercent(
  mainResponse: unknown,
  planpattern: number,
  step: number | undefined,
): number {
  const common = (window as unknown as { COMMON: SharedLines }).COMMON;
  const remain = Number(common.METHOD.remainValueFromLine(common.SELECTEDPLAN, mainResponse));
  const size = maxCapacityList.find(([plans]) => plans.includes(planpattern))?.[1];
  if (size === undefined || size === null) return remain;
  const knee = step === 4 ? 0 : 1;
  if (knee <= 0 || remain >= size || size === knee) return (remain / round5(size)) * 100;
  if (remain < knee) return remain / round5(knee / 50);
  return (remain - knee) / round5((size - knee) / 50) + 50;
}

type Styled = HTMLElement | SVGElement;

export function setGaugeLevel(container: HTMLElement, level: number | string | null): void {
  const b = engine();
  const value = level === null ? 0 : Number(level);
  if (Number.isNaN(value)) return;
  const one = (s: string) => container.querySelector<Styled>(s);
  const clip = (el: Styled | null, top: number) => el && b.getVisibleTopAnimator(el, top);
  const display = (el: Styled | null, shown: boolean) =>
    el && setStyle(el, 'display', shown ? 'block' : 'none');
  const ears = one('.earsView');
  const head = one('#headView');
  const torso = one('#bodyView');
  const jaw = one('#bodyBottomView');
  const feet = Array.from(container.querySelectorAll<Styled>('.footView'));

  if (value > 100) {
    if (ears) setStyle(ears, 'transform', `translateY(${px(-50 * b.ratio)})`);
    clip(ears, 0);
    display(ears, true);
    for (const el of [head, torso, jaw]) {
      clip(el, 0);
      display(el, true);
    }
    clip(one('#bodyLineView'), 82);
    for (const el of feet) clip(el, 0);
    display(one('#footLeftView1'), true);
    display(one('#footRightView1'), true);
    b.bodyDefPoint = 81.5;
    return;
  }

  // 377/2 design units over 100 levels.
  const top = (377 * (100 - value)) / 200;
  if (value > 90) {
    if (ears) setStyle(ears, 'transform', 'translateY(0px)');
    clip(ears, top);
    display(ears, true);
  } else display(ears, false);
  clip(head, top < 83 ? top : 83);
  display(head, top < 83);
  clip(torso, top);
  display(torso, !(top > 135));
  b.bodyDefPoint = top < 81.5 ? 81.5 : top;
  clip(jaw, top);
  clip(one('.footContainer'), 161);
  for (const el of feet) clip(el, top - 150);
}
