/*
 * Opens a fixture page in a browser, sends one click event and one page view through
 * COMMON.METHOD, and compares the recorded host calls with the expected records. sendBoth does the
 * sending for every test, under a fixed clock so that dates and times can be compared exactly. The
 * cases vary the platform, the channel, the host's handlers and the event names. The caller of
 * sendBoth owns the page it returns and closes it in a `finally` block.
 */
import { afterAll, describe, expect, test } from 'vitest';
import { closeBrowser, openPage, PLATFORMS, WAYS, type OpenOptions } from './harness';

afterAll(closeBrowser);

interface AnalyticsWindow {
  COMMON: {
    METHOD: {
      setGAParams(id: string, data?: unknown, element?: Element | null): object | undefined;
      logEvent(name: string, record: object | undefined): void;
      logEventPv(name: string, record: object | undefined): void;
    };
  };
}

/**
 * Key order matters: the Android test compares the JSON text of this object with the text the page
 * sent.
 */
const CLICK = {
  sendDate: '2022/02/03',
  sendTime: '09:05:07',
  ticketTime: '24時間',
  ticketCatalogNm: '使い放題 24時間',
  ticketPrice: '330',
};
const VIEW = { sendDate: '2022/02/03', sendTime: '09:05:07' };

/** Opens the fixture at 09:05:07 on 3 February 2022 (Tokyo) and sends one click and one page view. */
async function sendBoth(
  options: OpenOptions,
  names: [string, string] = ['ticketConfirmClick', 'ticketConfirm'],
) {
  const p = await openPage('fixtures/analytics.html', { ...options, clock: true });
  // A fixed clock does not advance between the two events, so both records carry 09:05:07.
  await p.page.clock.setFixedTime(new Date('2022-02-03T09:05:07+09:00'));
  await p.page.evaluate(([click, view]) => {
    const { METHOD } = (window as unknown as AnalyticsWindow).COMMON;
    const button = document.getElementById('ticketButton');
    // `names` changes the event names alone; the ids given to setGAParams stay, so the test with
    // empty names still passes full records. The page view below has no element, and its record
    // holds just date and time.
    METHOD.logEvent(click, METHOD.setGAParams('ticketConfirmClick', null, button));
    METHOD.logEventPv(view, METHOD.setGAParams('ticketConfirm'));
  }, names);
  return p;
}

describe('analytics events reach the host by the channel that exists', () => {
  for (const via of WAYS) {
    test(`Android over ${via}: the name and the record's JSON text`, async () => {
      const p = await sendBoth({ platform: 'android', via });
      try {
        expect((await p.calls()).map((c) => [c.op, c.args])).toEqual([
          ['logEvent', ['ticketConfirmClick', JSON.stringify(CLICK)]],
          ['logEventPv', ['ticketConfirm', JSON.stringify(VIEW)]],
        ]);
        expect(p.console).toContain(`ticketConfirmClick ${JSON.stringify(CLICK)}`);
        expect(p.errors).toEqual([]);
      } finally {
        await p.close();
      }
    });

    test(`iOS over ${via}: an object inside the firebase message`, async () => {
      const p = await sendBoth({ platform: 'ios', via });
      try {
        expect((await p.calls()).map((c) => [c.op, c.args])).toEqual([
          ['firebase', [{ command: 'logEvent', name: 'ticketConfirmClick', parameters: CLICK }]],
          ['firebase', [{ command: 'logEventPv', name: 'ticketConfirm', parameters: VIEW }]],
        ]);
        expect(p.errors).toEqual([]);
      } finally {
        await p.close();
      }
    });
  }

  test.each<[string, OpenOptions]>([
    ['no bridge at all', { platform: 'android', host: { platform: 'none' } }],
    ['iOS handlers without firebase', { platform: 'ios', host: { firebase: false } }],
  ])('%s: only the console line', async (_name, options) => {
    const p = await sendBoth(options);
    try {
      expect(await p.calls()).toEqual([]);
      // The click and the page view each find no channel, which makes two lines.
      expect(p.console.filter((line) => line === 'No native APIs found.')).toHaveLength(2);
      expect(p.errors).toEqual([]);
    } finally {
      await p.close();
    }
  });

  for (const platform of PLATFORMS) {
    test(`${platform}: an empty event name sends nothing and writes nothing`, async () => {
      const p = await sendBoth({ platform }, ['', '']);
      try {
        expect(await p.calls()).toEqual([]);
        // An empty list also rules out the line with name and record that a named click writes.
        expect(p.console).toEqual([]);
      } finally {
        await p.close();
      }
    });
  }
});
