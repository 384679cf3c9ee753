// What a completed charge does to the account the host holds: the bought capacity is added to the
// selected line's bought data (`add_bal`), valid for the plan's period from now. A reservation
// charges later, so it changes nothing yet.
import type { MainResponse } from '../../../web_page/common/payload';
import { hoursFrom, stamp } from './context';

export interface ChargeDone {
  capacity: string;
  period: string;
  timing: string;
}

const gbOf = (text: unknown) => {
  const n = typeof text === 'string' ? parseFloat(text) : NaN;
  return Number.isFinite(n) ? n : 0;
};

/** The account after the charge; the same object when the charge adds nothing now. */
export function afterCharge(main: MainResponse, charge: ChargeDone, now: Date): MainResponse {
  const added = gbOf(charge.capacity);
  if (charge.timing !== '4' || added <= 0) return main;
  const days = Math.max(0, parseInt(charge.period, 10) || 0);
  return {
    ...main,
    line: (main.line ?? []).map((l) =>
      l.tel === main.selected_line
        ? {
            ...l,
            add_bal: `${(gbOf(l.add_bal) + added).toFixed(2)}GB`,
            exp: stamp(hoursFrom(now, days * 24)),
          }
        : l,
    ),
  };
}
