// The earlier ticket dialog opened in "normal" mode on its fixture page, for a record that the page
// holds as JSON text in a hidden element: the button pair by purchase kind and status, the states
// that disable it, a ticket the user holds with its price row and usage line, the description and
// caution as text, the picture through the address rule, and the tariff tap reading the record.
import type { Locator } from 'playwright-core';
import { afterAll, describe, expect, test } from 'vitest';
import type { TicketCatalog } from '../web_page/common/ticketRecords';
import { mapCatalog, mapListPayload, sampleTariff } from '../tools/host/payloads/ticketMap';
import { EARLIER_MAP_FIXTURE } from './earlierMapFixture';
import { CANNOT_BUY, CANNOT_START, CLOCK, commands, ctx, isDisabled } from './earlierPage';
import { closeBrowser, openPage, PLATFORMS, type OpenedPage } from './harness';
import { hideProgress, update } from './ticketPages';

afterAll(closeBrowser);

const HOLDER = 'heldRecord';

/**
 * Puts a record's text (none: no element) into a hidden element of the page, and a list page's end
 * text for the ticket, then opens the dialog for `openId` in "normal" mode.
 */
async function holdAndOpen(
  p: OpenedPage,
  text: string | null,
  openId: string,
  options: { use?: boolean; shownEnd?: string; ticketId?: string } = {},
): Promise<void> {
  // The function runs inside the page and cannot see the test's variables, so everything it needs
  // travels in the argument object.
  await p.page.evaluate(
    ({ id, text, openId, ticketId, shownEnd, use }) => {
      // textContent keeps the record as plain text. Descriptions in these records contain tags,
      // which innerHTML would turn into elements, and the JSON would no longer read back as it was
      // written.
      const hidden = (elementId: string, content: string) => {
        const holder = document.createElement('span');
        holder.id = elementId;
        holder.hidden = true;
        holder.textContent = content;
        document.body.append(holder);
      };
      if (text !== null) hidden(id, text);
      // The element's id is built from the ticket's id, `endDate_UT-7` for the held sample, so
      // ticketId has to be passed along whenever shownEnd is.
      if (shownEnd !== undefined) hidden(`endDate_${ticketId}`, shownEnd);
      const lib = (window as unknown as { openTicketLib: { openTicket(...a: unknown[]): void } })
        .openTicketLib;
      // In this mode the first argument is the id of the element that holds the record, not a
      // ticket's id.
      lib.openTicket(openId, 'normal', use);
    },
    {
      id: HOLDER,
      text,
      openId,
      ticketId: options.ticketId ?? '',
      shownEnd: options.shownEnd,
      use: options.use ?? false,
    },
  );
}

/** The map's list, then the record held by the page and opened "normal". */
async function openNormal(
  p: OpenedPage,
  record: Record<string, unknown>,
  options: { use?: boolean; shownEnd?: string } = {},
): Promise<void> {
  await update(p, mapListPayload(ctx));
  await hideProgress(p);
  // A record without a text ticket_id gives an empty id here, which matters only when an end text
  // is placed as well.
  const ticketId = typeof record.ticket_id === 'string' ? record.ticket_id : '';
  await holdAndOpen(p, JSON.stringify(record), HOLDER, { ...options, ticketId });
  // The visibility is polled, so callers can read the dialog's contents as soon as this function
  // returns.
  await expect.poll(() => p.page.locator('#modal').isVisible()).toBe(true);
}

/**
 * A record on sale, with one tariff at price 0 unless a test passes others. `over` is spread last
 * and wins over both the sample's values and the tariffs.
 */
const catalog = (over: Partial<TicketCatalog>, tariffs = [sampleTariff({ price: 0 })]): TicketCatalog => ({
  ...mapCatalog(ctx, 'buy'),
  ticket_catalog_tariffs: tariffs,
  ...over,
});
/**
 * A ticket the user holds. It has no ticket_catalog_tariffs key, by which the table test below
 * tells it from a catalog. An override of undefined removes a key from the page's record, since
 * JSON.stringify leaves such keys out.
 */
const held = (over: Record<string, unknown> = {}) => ({
  ticket_id: 'UT-7',
  ticket_catalog_id: 'TC-HELD',
  ticket_catalog_nm: '週末チケット',
  provider: 'ステーションモール',
  purchase_distribution_div: '0101',
  display_state: '0002',
  status: '0600',
  time_identification_div: '0401',
  usage_time_range: '03:00:00',
  price: 500,
  speed_upper_limit: '2',
  ...over,
});

/** An element's child nodes: texts as they are, elements by name. */
const nodesOf = (target: Locator) =>
  target.evaluate((e) =>
    Array.from(e.childNodes).map((n) => (n.nodeType === Node.TEXT_NODE ? n.textContent : n.nodeName)),
  );

/**
 * What a row of the table expects. A missing `disabled` means enabled with no reason line visible,
 * and `lines` maps element ids to their exact displayed text.
 */
interface Expected {
  pair: 'buy' | 'start' | 'ok';
  disabled?: boolean;
  reason?: string;
  lines?: Record<string, string>;
  /** The first time cell shows an end day in the smaller type. */
  smallEnd?: boolean;
}

describe.each(PLATFORMS)('the earlier dialog in "normal" mode on %s', (platform) => {
  const open = () => openPage(EARLIER_MAP_FIXTURE, { platform, clock: true });

  // Each row gives a name, the record, the options for opening and the expectation. Some values
  // change form on the way: a price of 1200 reads '1,200円' while a stock of 1500 keeps no
  // separator, and the list page's '2026-06-01 12:30:45 まで' loses its seconds and gets slashes. A
  // past end of a "0402" tariff is shown but leaves the buy button enabled.
  test.each<[string, Record<string, unknown>, { use?: boolean; shownEnd?: string }, Expected]>([
    [
      'a catalog on sale whose first tariff costs 0: the buy pair, labelled for payment',
      catalog({}),
      {},
      { pair: 'buy', lines: { buy: '決済画面へ', choose: '利用したいチケットを選択してください。' } },
    ],
    ['an issued catalog on sale: the start pair', catalog({ status: '0601' }), {}, { pair: 'start' }],
    [
      'a catalog on sale not on display: the buy button disabled',
      catalog({ display_state: '0001' }),
      {},
      { pair: 'buy', disabled: true, reason: CANNOT_BUY },
    ],
    [
      'an issued catalog not on display: its start button disabled',
      catalog({ status: '0601', display_state: '0001' }),
      {},
      { pair: 'start', disabled: true, reason: CANNOT_START },
    ],
    [
      'a sale end one minute before the clock',
      catalog({ scheduled_finish_at: '2026-06-01 09:59:00' }),
      {},
      { pair: 'buy', disabled: true, reason: CANNOT_BUY },
    ],
    [
      'a sale end one minute after the clock',
      catalog({ scheduled_finish_at: '2026-06-01 10:01:00' }),
      {},
      { pair: 'buy', lines: { scheduledFinishAt: '販売終了時間：2026/06/01 10:01:00' } },
    ],
    [
      'a past end of a "0402" tariff',
      catalog({}, [
        sampleTariff({ time_identification_div: '0402', usage_finish_at: '2026-05-01 00:00:00' }),
      ]),
      {},
      { pair: 'buy', lines: { usageFinishAt: '2026/05/01 00:00:00まで利用可能' }, smallEnd: true },
    ],
    [
      'stock 1500 and a set of three',
      catalog({ set_identification_div: '0203', set_number: 3 }, [
        sampleTariff({ stock_identification_div: '0701', stock_quantity: 1500, price: 1200 }),
      ]),
      {},
      {
        pair: 'buy',
        lines: {
          stockQuantity: '残り枚数：1500枚',
          priceList_0: '1,200円',
          setIdentificationDiv:
            '※このチケットは3枚セットのチケットです。\n2枚目以降のチケットはマイチケットより利用開始できます。',
        },
      },
    ],
    [
      'a bought ticket the user holds: the start pair and the price row',
      held(),
      {},
      {
        pair: 'start',
        lines: {
          price: '金額：500円\n（購入チケット）',
          usageFinishAt: 'チケット利用時間：03:00:00',
          speedUpperLimit: '通信速度上限：1Mbps',
        },
      },
    ],
    [
      'a ticket the user holds without a display state',
      held({ display_state: undefined }),
      {},
      { pair: 'start', disabled: true, reason: CANNOT_START },
    ],
    [
      'a ticket without a display state whose status is "using"',
      held({ display_state: undefined, status: '0602', billing_identification_div: '1' }),
      {},
      { pair: 'start', lines: { billingIdentificationDiv: 'スピードブースト' } },
    ],
    [
      'a range ticket in use: OK alone, its end from the list page',
      held(),
      { use: true, shownEnd: '2026-06-01 12:30:45 まで' },
      { pair: 'ok', lines: { usageFinishAt: '2026/06/01 12:30まで利用可能' } },
    ],
  ])('%s', async (_name, record, options, expected) => {
    const p = await open();
    try {
      // Fixed before the dialog opens, because sale ends are judged against it. The rows with
      // 09:59 and 10:01 lie one minute to either side.
      await p.page.clock.setFixedTime(CLOCK);
      await openNormal(p, record, options);
      // All three pairs are checked, so the expected one must show and the other two must not.
      for (const pair of ['buy', 'start', 'ok'] as const)
        expect(await p.page.locator(`#${pair}Btn`).isVisible(), pair).toBe(pair === expected.pair);
      // The OK pair is left out, as it has no disabled state to compare.
      if (expected.pair !== 'ok') expect(await isDisabled(p, expected.pair)).toBe(expected.disabled ?? false);
      const reason = p.page.locator('#displayState');
      // The reason line is visible exactly when the button is disabled, also in rows that give no
      // text for it.
      expect(await reason.isVisible()).toBe(expected.disabled ?? false);
      if (expected.reason) expect(await reason.innerText()).toBe(expected.reason);
      for (const [id, text] of Object.entries(expected.lines ?? {}))
        expect(await p.page.locator(`#${id}`).innerText(), id).toBe(text);
      if (expected.smallEnd)
        expect(await p.page.locator('#timeList_0').getAttribute('class')).toContain('endDay');
      // The kind of record decides between two layouts: a catalog shows its tariff section, a held
      // ticket its single price row.
      const isCatalog = 'ticket_catalog_tariffs' in record;
      expect(await p.page.locator('#tariffSection').isVisible()).toBe(isCatalog);
      expect(await p.page.locator('#price').isVisible()).toBe(!isCatalog);
      expect(p.errors).toEqual([]);
    } finally {
      await p.close();
    }
  });

  test('the description and caution go in as text with line breaks, the picture through the address rule', async () => {
    const p = await open();
    try {
      const dialogs: string[] = [];
      // Registered before the dialog opens, so that an alert raised by the record's contents would
      // be noted. Once a listener exists, Playwright leaves the answer to it, and the page would
      // hang without the dismissal.
      p.page.on('dialog', (d) => {
        dialogs.push(d.message());
        void d.dismiss();
      });
      await openNormal(
        p,
        catalog({
          provider: '',
          image_url: 'javascript:alert(1)',
          description:
            '<title>使われない題</title><description>全店舗で使えます。<br>毎日<b>10時</b>から<img src="x" onerror="alert(2)"></description>' +
            '<caution>※Wi-Fi通信には適用されません。<strong>ご注意</strong></caution>',
        }),
      );
      // The name comes from the record's own field; the title inside the description appears
      // nowhere.
      expect(await p.page.locator('#ticketCatalogNm').innerText()).toBe('駅ナカ使い放題チケット');
      expect(await p.page.locator('#provider').innerText()).toBe('-');
      const line = p.page.locator('#descriptionLine');
      expect(await line.innerText()).toBe('全店舗で使えます。\n毎日10時から');
      // In the description BR survives as an element, the bold part stays a text node of its own,
      // and the img leaves nothing behind. The caution below differs: its text is joined into one
      // node, followed by a BR.
      expect(await nodesOf(line)).toEqual(['全店舗で使えます。', 'BR', '毎日', '10時', 'から']);
      expect(await nodesOf(p.page.locator('#caution'))).toEqual([
        '※Wi-Fi通信には適用されません。ご注意',
        'BR',
      ]);
      const background = () =>
        p.page.locator('#description').evaluate((d) => (d as HTMLElement).style.backgroundImage);
      // The record's address is not used: the default picture stands in its place and the image
      // box stays hidden.
      expect(await background()).toBe('url("../img/tavi.png")');
      expect(await p.page.locator('#imageBox').isVisible()).toBe(false);
      expect(dialogs).toEqual([]);
      expect(p.errors).toEqual([]);
    } finally {
      await p.close();
    }
  });

  test('a tariff tap decides from the held record, and the map page issues nothing for it', async () => {
    const p = await open();
    try {
      await p.page.clock.setFixedTime(CLOCK);
      await openNormal(
        p,
        catalog({ image_url: 'https://pictures.test/a").png' }, [
          sampleTariff({
            ticket_catalog_tariff_id: 'TN-1',
            stock_identification_div: '0701',
            stock_quantity: 5,
          }),
          sampleTariff({
            ticket_catalog_tariff_id: 'TN-2',
            stock_identification_div: '0701',
            stock_quantity: 0,
          }),
        ]),
      );
      // The address contains a quote and a bracket. The quote comes back escaped, so the whole
      // address stays inside url() instead of ending at `a`.
      expect(
        await p.page.locator('#description').evaluate((d) => (d as HTMLElement).style.backgroundImage),
      ).toBe('url("https://pictures.test/a\\").png")');
      // The first tariff counts as chosen when the dialog opens, hence 5. Tapping the second one
      // below switches to its stock of 0, which disables the button and brings up the reason.
      expect(await p.page.locator('#stockQuantity').innerText()).toBe('残り枚数：5枚');
      await p.page.locator('#buy').tap();
      await p.page.locator('#priceList_1 .tariffText').tap();
      expect(await p.page.locator('#stockQuantity').innerText()).toBe('残り枚数：0枚');
      expect(await isDisabled(p, 'buy')).toBe(true);
      expect(await p.page.locator('#displayState').innerText()).toBe(CANNOT_BUY);
      // Nothing was cleared since the page opened, so this covers the tap on the buy button as
      // well as the one on the tariff.
      expect(await commands(p)).toEqual([]);
    } finally {
      await p.close();
    }
  });

  // The last column is how often the same error command is expected: once for text that cannot be
  // read as a record, twice for "noticket", where no element is added.
  test.each([
    ['a hidden element that holds no record', 'not json', 1],
    ['the id "noticket"', null, 2],
  ])('%s reports the failure and opens nothing', async (_name, text, reports) => {
    const p = await open();
    try {
      await update(p, mapListPayload(ctx));
      // Called directly because openNormal() waits for the dialog to become visible, which must
      // not happen here.
      await holdAndOpen(p, text, text === null ? 'noticket' : HOLDER);
      expect(await commands(p)).toEqual(
        Array<string>(reports).fill('OP-ERROR,0000,チケット詳細情報取得に失敗しました'),
      );
      expect(await p.page.locator('#modal').isVisible()).toBe(false);
    } finally {
      await p.close();
    }
  });
});
