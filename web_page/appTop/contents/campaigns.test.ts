/*
 * Sends whole update payloads to a freshly drawn page and checks what the banner sections show and
 * what reaches the host. Shared cases run once for each section, and later groups cover pictures,
 * taps, the lower area and titles through the campaign section. Successive sends within a test act
 * on the same page, so later updates meet the banners and hidden parts that earlier ones left. The
 * clock is fixed, which settles both the display windows and the recorded send time.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { banner, line, PLAN, service, slide, topPayload } from '../../../testing/topPayloads';
import {
  freshTopPage,
  hostLog,
  lastRecord,
  send,
  settlePictures,
  type AndroidHost,
  displayed,
} from '../../../testing/topPage';

let host: AndroidHost;
/**
 * Months count from 0 in this constructor, so 4 is May: noon on 10 May 2024, between PAST and
 * FUTURE.
 */
const NOW = new Date(2024, 4, 10, 12, 0, 0);
const PAST = '2024/05/01 00:00:00';
const FUTURE = '2024/06/01 00:00:00';

/** A payload for a 5G line, so that both banner sections are read. */
const fiveG = (extra: Record<string, unknown>) => topPayload([line(PLAN.unlimited5G)], extra);
/**
 * A payload for a line outside the 5G list, for which a ticket campaign stays hidden; tests that
 * need only the campaign section use it.
 */
const flat = (extra: Record<string, unknown>) => topPayload([line(PLAN.flat)], extra);

const banners = (list: string) =>
  Array.from(document.querySelectorAll<HTMLElement>(`#${list} .bannerImgWrapper`));

beforeEach(() => {
  // The clock is set before the page is built, so nothing the page does can read the real time.
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  ({ host } = freshTopPage({ drawn: true }));
});

afterEach(() => {
  vi.clearAllTimers();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Each row gives the payload key, the id of the section's box and the id of the list inside which
 * banners are drawn.
 */
const SECTIONS = [
  ['ticketCampaign', 'ticketCampaignBox', 'containerTicketCampaign'],
  ['campaign', 'campaignBox', 'containerCampaign'],
] as const;

describe.each(SECTIONS)('%s banners', (key, box, list) => {
  test('the items in their window are drawn in list order, each keeping its values', () => {
    // Without the other section's key the lower area would be hidden by its absence.
    const other = key === 'ticketCampaign' ? 'campaign' : 'ticketCampaign';
    send(
      fiveG({
        [other]: { item: [] },
        [key]: {
          title: 'キャンペーン',
          item: [
            banner('a', { ticketCatalogId: 'TC1', ticketCatalogTariffId: 'TT1' }),
            banner('ended', { endDate: PAST }),
            banner('b', { startDate: PAST, endDate: FUTURE, url: undefined }),
          ],
        },
      }),
    );
    expect(displayed('#otanoshimiContainer')).toBe(true);
    expect(displayed(`#${box}`)).toBe(true);
    expect(document.querySelector(`#${list} .section-title`)?.textContent).toBe('キャンペーン');
    const drawn = banners(list);
    // The item whose endDate is PAST is left out, and the order of the rest is kept. The ticket
    // ids are expected only in the ticket section, although the item carries them in both. A
    // banner without a url has no campaignUrl entry at all, rather than an empty one.
    expect(drawn.map((b) => ({ ...b.dataset }))).toEqual([
      {
        campaignTitle: 'キャンペーン',
        campaignUrl: 'https://example.com/campaign/a',
        ...(key === 'ticketCampaign' ? { ticketCatalogId: 'TC1', ticketCatalogTariffId: 'TT1' } : {}),
      },
      { campaignTitle: 'キャンペーン' },
    ]);
    expect(drawn[0]!.querySelector('img')!.getAttribute('src')).toBe('../img/dummy_banner_charge.svg');
  });

  // Each row: the updates in order, then what the section shows after the last one.
  test.each<
    [string, [string | undefined, unknown[]][], { list: boolean; title: string | null; count: number }]
  >([
    [
      'none in its window: the list is hidden',
      [['T', [banner('x', { endDate: PAST })]]],
      { list: false, title: 'T', count: 0 },
    ],
    [
      'none in its window, then a later update with one: the list shows again',
      [
        ['T', [banner('x', { endDate: PAST })]],
        ['T', [banner('y')]],
      ],
      { list: true, title: 'T', count: 1 },
    ],
    [
      'no title: the title entry is hidden',
      [[undefined, [banner('x')]]],
      { list: true, title: null, count: 1 },
    ],
    [
      'no title, then a title: the title entry shows again',
      [
        [undefined, [banner('x')]],
        ['T2', [banner('x'), banner('y')]],
      ],
      { list: true, title: 'T2', count: 2 },
    ],
    [
      'a title, then none',
      [
        ['T', [banner('x')]],
        [undefined, [banner('x')]],
      ],
      { list: true, title: null, count: 1 },
    ],
  ])('%s', (_name, updates, after) => {
    // All updates go to one page without a reset, so a later row entry must undo what an earlier
    // one hid.
    for (const [title, item] of updates) send(fiveG({ [key]: { title, item } }));
    const entry = document.querySelector<HTMLElement>(`#${list} .section-title`)!;
    expect(displayed(`#${list}`)).toBe(after.list);
    // A hidden title entry is read as null, because its text is then an empty string and would not
    // tell hidden from blank.
    expect(entry.style.display === 'none' ? null : entry.textContent).toBe(after.title);
    expect(banners(list)).toHaveLength(after.count);
  });

  test('a section without an item value is hidden and keeps nothing new', () => {
    send(fiveG({ [key]: { title: 'T', item: [banner('x')] } }));
    // An object without `item` takes the branch that only hides the box, so the section is not
    // drawn again.
    send(fiveG({ [key]: { title: 'T' } }));
    expect(displayed(`#${box}`)).toBe(false);
  });

  test('a banner that fails to build hides the lower area and its section; the others are built', () => {
    // The null entry throws when its picture address is read, before its holder joins the list.
    // The loop catches this per item, so 'b' is still built after it, while the box and the lower
    // area stay hidden.
    send(fiveG({ [key]: { title: 'T', item: [banner('a'), null, banner('b')] } }));
    expect(banners(list).map((b) => b.dataset.campaignUrl)).toEqual([
      'https://example.com/campaign/a',
      'https://example.com/campaign/b',
    ]);
    expect(displayed(`#${box}`)).toBe(false);
    expect(displayed('#otanoshimiContainer')).toBe(false);
  });

  test('a null section ends the update', () => {
    // Reading `item` of null throws outside the per-banner catch, so the whole update stops there
    // and the recommendations in `contents` are not drawn.
    send(fiveG({ [key]: null, contents: { title: 'おすすめ', service: [] }, reserve: true }));
    expect(console.log).toHaveBeenCalledWith('updateScreen failed', expect.any(TypeError));
    expect(displayed('#recommendTitleContainer')).toBe(false);
  });
});

describe('banner pictures', () => {
  const drawOne = (item: Record<string, unknown>) => {
    // The title and window are valid by default, so only the fields passed in `item` differ
    // between the picture tests.
    send(flat({ campaign: { title: 'T', item: [banner('x', item)] } }));
    return banners('containerCampaign')[0]!;
  };

  test('keep the placeholder look until loaded', () => {
    const b = drawOne({});
    expect([...b.classList]).toEqual(['bannerImgWrapper', '-skelton', '-loading']);
    // Until the picture settles both placeholder classes stay on the holder; a load and a failure
    // both end by clearing them.
    settlePictures(b);
    expect([...b.classList]).toEqual(['bannerImgWrapper']);
  });

  test('a picture that fails becomes the placeholder picture', () => {
    const b = drawOne({ imageUrl: 'https://content.test/missing.png' });
    settlePictures(b, 'error');
    expect(b.querySelector('img')!.getAttribute('src')).toBe('../img/skeltonCampaign.png');
    expect([...b.classList]).toEqual(['bannerImgWrapper']);
  });

  test.each<[string, unknown]>([
    ['no picture', undefined],
    ['an empty picture address', ''],
    ['a javascript: picture address', 'javascript:alert(1)'],
    ['a data: picture address', 'data:image/svg+xml,<svg onload="alert(1)"/>'],
  ])('%s: the placeholder picture without shimmer', (_name, imageUrl) => {
    const b = drawOne({ imageUrl });
    expect(b.querySelector('img')!.getAttribute('src')).toBe('../img/skeltonCampaign.png');
    // With no usable address the class is removed while the banner is built, so this holds without
    // settling any picture.
    expect(b.classList.contains('-loading')).toBe(false);
  });
});

describe('banner taps', () => {
  const tapFirst = (item: Record<string, unknown>, title = 'キャンペーン') => {
    send(flat({ campaign: { title, item: [banner('x', item)] } }));
    banners('containerCampaign')[0]!.click();
  };

  test('record the click with the address cut to 100 characters, then send the whole address', () => {
    // The prefix has 20 characters, so 20 + 130 gives 150: long enough to tell the cut address in
    // the record from the whole one sent.
    const url = `https://example.com/${'a'.repeat(130)}`;
    expect(url).toHaveLength(150);
    tapFirst({ url });
    // The order matters here: the click is recorded first, then the address goes to the host.
    expect(hostLog(host)).toEqual(['event:appTopCampaignClick', `OP-BROWSER,${url}`]);
    expect(lastRecord(host, 'appTopCampaignClick')).toEqual({
      sendDate: '2024/05/10',
      sendTime: '12:00:00',
      campaignTitle: 'キャンペーン',
      campaignUrl: url.slice(0, 100),
    });
  });

  test.each<[string, unknown]>([
    ['no url', undefined],
    ['a javascript: url', 'javascript:alert(document.cookie)'],
    ['a data: url', 'data:text/html,<script>alert(1)</script>'],
    ['a relative url', '/campaign'],
  ])('%s: nothing is sent', (_name, url) => {
    // These addresses are turned down when the banner is labelled, so it gets neither the data
    // attribute nor a click listener, and the tap leaves the host log empty.
    tapFirst({ url });
    expect(hostLog(host)).toEqual([]);
    expect(banners('containerCampaign')[0]!.hasAttribute('data-campaign-url')).toBe(false);
  });
});

test('banners with the same pictures as those shown take their new values in place, taps included', () => {
  send(flat({ campaign: { title: 'A', item: [banner('x'), banner('y', { url: undefined })] } }));
  const shown = banners('containerCampaign');
  // The first banner loses its address and the second gains one, so one update covers both
  // removing and adding the tap listener.
  send(flat({ campaign: { title: 'B', item: [banner('x2', { url: undefined }), banner('y2')] } }));
  expect(banners('containerCampaign')).toEqual(shown);
  // The values are read from the elements collected before the second update, which shows that
  // those elements were relabelled and not replaced.
  expect(shown.map((b) => ({ ...b.dataset }))).toEqual([
    { campaignTitle: 'B' },
    { campaignTitle: 'B', campaignUrl: 'https://example.com/campaign/y2' },
  ]);
  shown[0]!.click();
  shown[1]!.click();
  // Only the second banner answers: one event and one address, with nothing from the first banner,
  // whose listener was taken away.
  expect(hostLog(host)).toEqual(['event:appTopCampaignClick', 'OP-BROWSER,https://example.com/campaign/y2']);
});

describe('the lower area', () => {
  test('main_response without either banner key hides it; contents shows it again', () => {
    send(flat({ campaign: { title: 'T', item: [banner('x')] } }));
    expect(displayed('#otanoshimiContainer')).toBe(true);
    send(flat({}));
    expect(displayed('#otanoshimiContainer')).toBe(false);
    // This payload has no banner keys either, yet its contents show the area again while both
    // banner boxes stay hidden.
    send(flat({ contents: { title: 'おすすめ', service: [service('S1', 'サービス', [slide('a')])] } }));
    expect(displayed('#otanoshimiContainer')).toBe(true);
    expect([displayed('#ticketCampaignBox'), displayed('#campaignBox')]).toEqual([false, false]);
  });

  test('hidden by a missing ticketCampaign, shown again by the campaign banners of the same update', () => {
    // The missing ticketCampaign key hides the area first; drawing the campaign section then shows
    // it again, so the final state depends on that order.
    send(flat({ campaign: { title: 'T', item: [banner('x')] } }));
    expect(displayed('#otanoshimiContainer')).toBe(true);
    expect(displayed('#ticketCampaignBox')).toBe(false);
  });

  test('a ticket campaign for a plan outside the 5G list is hidden; the campaign section follows its own key', () => {
    send(
      flat({
        ticketCampaign: { title: 'T', item: [banner('x')] },
        campaign: { title: 'C', item: [banner('y')] },
      }),
    );
    // The plan decides before the items are looked at: no ticket banner is built, even though the
    // item is valid.
    expect(displayed('#ticketCampaignBox')).toBe(false);
    expect(banners('containerTicketCampaign')).toHaveLength(0);
    expect(displayed('#campaignBox')).toBe(true);
  });

  test('banner keys without main_response change nothing', () => {
    send(flat({ campaign: { title: 'T', item: [banner('x')] } }));
    // If this were read, the empty list would remove the banner and hide the list; both staying as
    // they were shows the key was passed over.
    send({ campaign: { title: 'T', item: [] } });
    expect(banners('containerCampaign')).toHaveLength(1);
    expect(displayed('#containerCampaign')).toBe(true);
  });

  test('drawing banners turns page scrolling on', () => {
    document.body.style.overflow = 'hidden';
    // An empty list is still an `item` value, so the section is drawn and scrolling is unlocked
    // even though no banner results.
    send(flat({ campaign: { title: 'T', item: [] } }));
    expect(document.body.style.overflow).toBe('auto');
  });
});

test('titles with markup show as characters', () => {
  const markup = '<img src=x onerror="window.__pwned=1">キャンペーン';
  send(flat({ campaign: { title: markup, item: [banner('x')] } }));
  const entry = document.querySelector('#containerCampaign .section-title')!;
  expect(entry.textContent).toBe(markup);
  // No child elements means the title was set as text, so the img tag in it was not parsed and its
  // onerror cannot run.
  expect(entry.children).toHaveLength(0);
  expect(banners('containerCampaign')[0]!.dataset.campaignTitle).toBe(markup);
});
