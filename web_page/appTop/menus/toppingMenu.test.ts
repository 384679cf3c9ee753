/*
 * Sends whole payloads to a fresh page and checks when the data-topping banner shows, what its tap
 * reports and which picture it loads. The trail holds log events and host commands in the order
 * they happen, while the host's mock gives the logged values.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { MainResponse } from '../../common/payload';
import type { Switch } from '../../../testing/documents';
import { duplicateInfo, line, PLAN, topPayload, TOPPING_OFF, TOPPING_ON } from '../../../testing/topPayloads';
import { displayed, freshTopPage, send, tap, type AndroidHost } from '../../../testing/topPage';
import { initToppingBanner } from '../remainingData/toppingBanner';

// Vitest hoists this above the imports, so the page code loads with these settings. One address
// ends in a slash and the other does not; the picture tests expect a single slash after both.
vi.mock('../../common/settings', () => ({
  SETTINGS: {
    contentServerProduction: 'https://content.example/',
    contentServerStaging: 'https://staging.example',
    iconFontUrl: '',
  },
}));

let host: AndroidHost;
let trail: string[];

beforeEach(() => {
  vi.useFakeTimers();
  ({ host, trail } = freshTopPage());
  initToppingBanner();
});

afterEach(() => {
  vi.clearAllTimers();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const banner = () => displayed('#topping');
const withBanner = (codes: string | undefined, switches: Switch[] = [TOPPING_ON], code: string = PLAN.flat) =>
  topPayload([line(code)], {
    duplicate_info: duplicateInfo({
      switches,
      ...(codes === undefined ? {} : { toppingPlanCodes: [codes] }),
    }),
  });

describe('the data-topping banner', () => {
  // "BX0000, X" is cut into "BX0000" and " X", whose kept blank stops the match, while blanks
  // around the whole text are trimmed first. A missing switch item counts as on.
  test.each<[string, ReturnType<typeof withBanner>, boolean]>([
    ['listed, switch on', withBanner(`BX0000,${PLAN.flat}`), true],
    ['listed after a comma and a blank', withBanner(`BX0000, ${PLAN.flat}`), false],
    ['listed, surrounded by blanks', withBanner(`  ${PLAN.flat}  `), true],
    ['listed, switch off', withBanner(PLAN.flat, [TOPPING_OFF]), false],
    ['listed, no switch item for it', withBanner(PLAN.flat, [{ function: 'other', switch: '0' }]), true],
    ['not listed', withBanner('BX0000'), false],
    ['no list', withBanner(undefined), false],
    ['listed under another code: the own code decides', withBanner(PLAN.unlimited, [TOPPING_ON]), false],
  ])('%s', (_name, payload, expected) => {
    send(payload);
    expect(banner()).toBe(expected);
  });

  test('an update without duplicate_info keeps it; the next document decides again', () => {
    send(withBanner(PLAN.flat));
    send(topPayload([line(PLAN.flat)]));
    expect(banner()).toBe(true);
    send(withBanner(PLAN.flat, [TOPPING_OFF]));
    expect(banner()).toBe(false);
  });

  test('a tap reports the plan and the remaining data, then leads to the store tickets, once', () => {
    send(withBanner(PLAN.flat));
    // The banner shows already, so this update binds no second listener; with two, the trail would
    // hold each entry twice.
    send(withBanner(PLAN.flat));
    tap('#topping');
    expect(trail).toEqual(['click:appTopTicketClick', 'OP-SCREEN,store_ticket_top']);
    expect(JSON.parse(host.logEvent.mock.calls[0]![1])).toMatchObject({
      plan: PLAN.flat,
      dataCapacity: 3.21,
    });
  });

  test('a tap reports the data of the payload that showed it', () => {
    // For a share member the reported data comes from `totBal`, so "4.00GB" is logged as 4. A
    // report of 1 would mean that the second payload had replaced the first in the tap.
    const member = (totBal: string) => {
      const payload = withBanner(PLAN.flat);
      const main = payload.main_response as MainResponse;
      main.line = [line(PLAN.flat, { type: 'a' })];
      main.totBal = totBal;
      return payload;
    };
    send(member('4.00GB'));
    send(member('1.00GB'));
    tap('#topping');
    expect(JSON.parse(host.logEvent.mock.calls[0]![1])).toMatchObject({ dataCapacity: 4 });
  });

  test('a document that does not decode ends the update', () => {
    // The foldable class is the probe: it stays off only if the failed decoding stops the update
    // before that step.
    send(topPayload([line(PLAN.flat)], { duplicate_info: '%%%', is_foldable: true }));
    expect(document.body.classList.contains('is-foldable')).toBe(false);
  });
});

describe('the banner picture', () => {
  const picture = () => document.getElementById('topping')!.getAttribute('src');
  const PRODUCTION = 'https://content.example/app_data/topping/img/topping_banner.png';
  const STAGING = 'https://staging.example/app_data/topping/img/topping_banner.png';

  // The values are sent one after another as separate updates; the empty list checks the picture
  // set at load.
  test.each<[string, unknown[], string]>([
    ['at load: production', [], PRODUCTION],
    ['production false: staging', [false], STAGING],
    ['0 counts as false', [0], STAGING],
    ['the text "false" changes nothing', ['false'], PRODUCTION],
    ['a later true does not switch back', [false, true], STAGING],
  ])('%s', (_name, values, expected) => {
    send(topPayload([line(PLAN.flat)]));
    for (const production of values) send({ production });
    expect(picture()).toBe(expected);
  });
});
