// The ticket roads from end to end, through the host stand-in's face as `npm start` serves it: a
// store ticket from the top page to its payment and back, a held ticket to its start, a location
// ticket from the map to its issue, and the option to its result. The face's log must list every
// step: each command, each analytics record, each page the host opens and each payload it sends.
import { afterAll, expect, test } from 'vitest';
import { PAGES } from '../tools/host/face/pages';
import { MAP_CATALOG_ID } from '../tools/host/payloads/ticketMap';
import type { Platform } from '../tools/host/recorder';
import { closeBrowser, PLATFORMS } from './harness';
import { logRows, openFace, sentPayloads, settled, type Face } from './face';

afterAll(closeBrowser);

/** The device clock of every road: at noon, so that a join reads as one by day. */
const NOW = new Date(2024, 4, 10, 12, 0, 0);

/** The log row of an analytics record, as the face shows it on each platform. */
const event = (platform: Platform, command: 'logEvent' | 'logEventPv', name: string): [string, string] => [
  'page',
  platform === 'android' ? `${command} "${name}"` : `firebase ${command} "${name}"`,
];
const tap = (command: string): [string, string] => ['page', `buttonTap "${command}"`];
const opening = (page: keyof typeof PAGES): [string, string][] => [
  ['note', `Opening ${PAGES[page]}`],
  ['host', 'updateScreen'],
];
const hostHides: [string, string] = ['host', 'dispProgress(false)'];

/** Opens the face, walks the road, and checks the log and that no page failed. */
async function walk(
  platform: Platform,
  path: string | undefined,
  road: (face: Face) => Promise<void>,
): Promise<[string, string][]> {
  const face = await openFace(platform, NOW, path);
  try {
    await road(face);
    await settled(face.page);
    expect(face.errors).toEqual([]);
    return (await logRows(face.page)) as [string, string][];
  } finally {
    await face.close();
  }
}

/** Clicks in the framed page (the frame makes touches of the mouse) and waits for the host. */
async function press(face: Face, selector: string): Promise<void> {
  await face.phone.locator(selector).first().waitFor({ state: 'visible' });
  await face.phone.click(selector);
  await settled(face.page);
}

test.each(PLATFORMS)(
  'on %s: top page → store list → detail → payment → paid page → top',
  async (platform) => {
    const rows = await walk(platform, undefined, async (face) => {
      await face.phone.locator('#topContainer').waitFor({ state: 'visible' });
      await press(face, '#topping');
      await press(face, '.ticketButton >> nth=1');
      await press(face, '#buyButton');
      await face.phone.locator('#loadBtn').waitFor({ state: 'visible' });
      expect(await face.phone.locator('#ticketCatalogName').innerText()).toBe('データ使い放題 1時間');
      expect(await face.phone.locator('#price').innerText()).toBe('1,100円');
      await press(face, '#loadBtn');
      await face.phone.locator('#topContainer').waitFor({ state: 'visible' });
      const sent = await sentPayloads(face.page);
      expect(sent.map((p) => p.screen_id)).toEqual([
        undefined,
        'store_ticket_top',
        'store_ticket_detail',
        'ticket_paid',
        undefined,
      ]);
    });
    expect(rows).toEqual([
      ...opening('appTop'),
      event(platform, 'logEventPv', 'appTop'),
      event(platform, 'logEvent', 'appTopTicketClick'),
      tap('OP-SCREEN,store_ticket_top'),
      ...opening('ticketTop'),
      event(platform, 'logEventPv', 'ticketTop'),
      hostHides,
      tap('TS-STORETICKETDETAIL,TC001,TR002'),
      event(platform, 'logEvent', 'ticketClick'),
      ...opening('ticketDetail'),
      event(platform, 'logEventPv', 'ticketConfirm'),
      hostHides,
      event(platform, 'logEvent', 'ticketConfirmClick'),
      tap('TS-STORETICKET,TC001,TR002'),
      ['host', 'dispProgress(true)'],
      ['host', 'dispProgress(false)'],
      ...opening('ticketStart'),
      event(platform, 'logEventPv', 'ticketComplete'),
      hostHides,
      event(platform, 'logEventPv', 'ticketCompleteClick'),
      tap('OP-SCREEN,app_top'),
      ...opening('appTop'),
      event(platform, 'logEventPv', 'appTop'),
    ]);
  },
);

test.each(PLATFORMS)('on %s: my list → detail → start → started', async (platform) => {
  const rows = await walk(platform, PAGES.ticketTop, async (face) => {
    // The app opens the my list; the stand-in's library does the same.
    await face.page.selectOption('#sample', 'ticket-my-list');
    await face.page.click('#open-send');
    await settled(face.page);
    await press(face, '.ticketButton >> nth=1');
    await press(face, '#startButton');
    await face.phone.locator('#loadBtn').waitFor({ state: 'visible' });
    expect(await face.phone.locator('#ticketCatalogName').innerText()).toBe('データ使い放題 週末');
    const started = (await sentPayloads(face.page)).pop();
    expect(started).toMatchObject({ screen_id: 'ticket_start', ticketIdInfo: { ticketID: 'TK002' } });
  });
  // After the face's first opening of the page, on the store list.
  expect(rows.slice(4)).toEqual([
    ...opening('ticketTop'),
    event(platform, 'logEventPv', 'dataFreeMyList'),
    hostHides,
    tap('TS-MYTICKETDETAIL,TK002'),
    event(platform, 'logEvent', 'ticketClick'),
    ...opening('ticketDetail'),
    event(platform, 'logEventPv', 'ticketConfirm'),
    hostHides,
    event(platform, 'logEvent', 'dataFreeMyListClick'),
    tap('TS-MYTICKET,TK002'),
    ...opening('ticketStart'),
    event(platform, 'logEventPv', 'dataFreeMyListComplete'),
    hostHides,
  ]);
});

test.each(PLATFORMS)('on %s: map → row → dialog → issue → started', async (platform) => {
  const rows = await walk(platform, PAGES.ticketMap, async (face) => {
    // The first row is the nearest place, in range.
    await press(face, '#tPlaceBtn .ticketBg');
    await face.phone.locator('#modal').waitFor({ state: 'visible' });
    await press(face, '#buy');
    await face.phone.locator('#loadBtn').waitFor({ state: 'visible' });
    expect(await face.phone.locator('#ticketCatalogName').innerText()).toBe('駅ナカ使い放題チケット');
  });
  expect(rows).toEqual([
    ...opening('ticketMap'),
    hostHides,
    tap('TS-TICKET,LC-001,GPS'),
    ['host', 'updateScreen'],
    hostHides,
    tap(`TS-GPSISSUED,${MAP_CATALOG_ID},TT-1,LC-001`),
    ...opening('ticketStart'),
    event(platform, 'logEventPv', 'dataFreeMyListComplete'),
    hostHides,
  ]);
});

test.each(PLATFORMS)('on %s: option → result', async (platform) => {
  const rows = await walk(platform, PAGES.ticketOption, async (face) => {
    await press(face, '#ok');
    await face.phone.locator('#loadBtn').waitFor({ state: 'visible' });
    expect(await face.phone.locator('#noticeText').innerText()).toBe(
      '加入手続き中です。\nしばらくお待ちください。',
    );
    expect(await face.phone.locator('#onTime').isVisible()).toBe(true);
    expect(await face.phone.locator('#offTime').isVisible()).toBe(false);
  });
  expect(rows).toEqual([
    ...opening('ticketOption'),
    // The page's A/B decision: the payload is not a production one and carries `ab_test`.
    ['page', 'resultOfABpattern'],
    tap('TS-OPTION,join'),
    ...opening('ticketOpResult'),
  ]);
});
