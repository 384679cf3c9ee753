/*
 * Drives the recommendation rows from a payload to the finished page: a test sends one or more
 * updates, then reads the document, the sliders or the log of what reached the host. Clock and
 * timers are fake, so display windows are judged at NOW and work put off until after the first
 * drawing runs when a test advances the time. Tests start on a page already drawn unless they call
 * `resetFirstDrawing` before sending. A second `send` shows which rows an update keeps and which
 * it replaces.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { line, PLAN, SEE_MORE, service, slide, topPayload } from '../../../testing/topPayloads';
import {
  freshTopPage,
  hostLog,
  lastRecord,
  send,
  settlePictures,
  type AndroidHost,
  displayed,
} from '../../../testing/topPage';
import { resetFirstDrawing } from '../frame/progress';
import { provideSliders, resetSliderLibrary } from '../../common/sliders/sliderLibrary';
import { SLIDER_LIBRARY } from '../../common/sliders/sliderModules';

/**
 * Set anew before each test, so a log read through it belongs to that test's page.
 */
let host: AndroidHost;
const NOW = new Date(2024, 4, 10, 12, 0, 0);
/**
 * One second before NOW. A slide whose end equals the clock still shows, so this is the latest
 * whole second that hides one.
 */
const ENDED = '2024/05/10 11:59:59';

/**
 * Queries the page at each call, so an element held from before a second `send` can be compared
 * with what stands there afterwards.
 */
const rows = () => Array.from(document.querySelectorAll<HTMLElement>('.recommendContainer'));
/** A slide with a picture of its own, so that a row of it is made otherwise than one of `slide`. */
const otherSlide = (title: string) => slide(title, { imageUrl: '../img/dummy_slide_2.svg' });
/**
 * The see-more slide has no `contents-slide` class and so is left out of this list.
 */
const slideIds = (row: Element) => Array.from(row.querySelectorAll('.contents-slide'), (s) => s.id);
/** An update with the line (needed for the update to reach the rows) and the rows. */
const contents = (services: unknown[], title: unknown = 'おすすめコンテンツ') =>
  topPayload([line(PLAN.flat)], { contents: { title, service: services } });

// The timers are faked before the page is set up, so a timer started during the set-up is under
// the test's control too.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  ({ host } = freshTopPage({ drawn: true }));
});

// Pending fake timers are dropped before the real ones return, and restoring the mocks also gives
// `document.head.append` back after the test that stubs it.
afterEach(() => {
  vi.clearAllTimers();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('rows', () => {
  test('one per service in order, after the title section, each with its title area and slides', () => {
    send(
      contents([
        service('S1', '動画', [slide('ドラマ'), slide('映画')]),
        service('S2', '音楽', [slide('ヒット')]),
      ]),
    );
    expect(displayed('#otanoshimiContainer')).toBe(true);
    expect(document.querySelector('#recommendTitleContainer .section-title')?.textContent).toBe(
      'おすすめコンテンツ',
    );
    const [first, second] = rows();
    expect(document.getElementById('recommendTitleContainer')!.nextElementSibling).toBe(first);
    expect(first!.nextElementSibling).toBe(second);
    expect(rows().map((r) => [r.id, r.dataset.serviceId])).toEqual([
      ['recommend_01', 'S1'],
      ['recommend_02', 'S2'],
    ]);
    expect(first!.querySelector('.conTitle')?.textContent).toBe('動画');
    expect(first!.querySelector('.recommend_info_text')?.textContent).toBe('動画のおすすめ');
    const s = first!.querySelector<HTMLElement>('.contents-slide')!;
    expect({ ...s.dataset }).toEqual({
      serviceTitle: '動画',
      contentsTitle: 'ドラマ',
      contentsUrl: 'https://example.com/contents/%E3%83%89%E3%83%A9%E3%83%9E',
    });
    expect(s.querySelector('.contents_info_01')?.textContent).toBe('ドラマ');
    expect(first!.classList.contains('swiper-initialized')).toBe(true);
  });

  // The number comes from the item's place in the payload, not from the slides drawn: b is item 2
  // and has ended, so c stays 03. Its end equals NOW, which still counts as inside the window.
  test('an ended item is skipped and the next slide keeps its own number', () => {
    send(
      contents([
        service('S1', '動画', [
          slide('a'),
          slide('b', { endDate: ENDED }),
          slide('c', { endDate: '2024/05/10 12:00:00' }),
        ]),
      ]),
    );
    expect(slideIds(rows()[0]!)).toEqual(['contents_01', 'contents_03']);
  });

  test('twelve services are numbered 01 to 09, then 10, 11 and 12', () => {
    send(contents(Array.from({ length: 12 }, (_, i) => service(`S${i}`, `サービス${i}`, [slide('a')]))));
    expect(rows().map((r) => r.id.replace('recommend_', ''))).toEqual([
      ...['01', '02', '03', '04', '05', '06', '07', '08', '09'],
      ...['10', '11', '12'],
    ]);
  });

  // `fillRow` fills the title area first and returns false before it sets the section id, so the
  // row has its name but an empty id.
  test('a service without an item list gets its title area only: no slides, no id, no slider', () => {
    send(contents([service('S1', '動画', undefined)]));
    const [row] = rows();
    expect(row!.id).toBe('');
    expect(row!.querySelectorAll('li')).toHaveLength(0);
    expect(row!.classList.contains('swiper-initialized')).toBe(false);
    expect(row!.querySelector('.conTitle')?.textContent).toBe('動画');
  });

  // An empty title counts as no title, just like the missing text, so nothing is left to show in
  // the area. The row and its slide are still built.
  test('the title area is hidden when it has neither name, logo nor text', () => {
    send(contents([service('S1', '', [slide('a')], { serviceImageUrl: null, serviceText: undefined })]));
    expect(rows()[0]!.querySelector<HTMLElement>('.titleContainer')!.style.display).toBe('none');
  });

  // The check reads service ids alone, so it holds whether the element for S3 is new or reused;
  // the row of S2 must be gone.
  test('each update rebuilds every row', () => {
    send(contents([service('S1', '動画', [slide('a')]), service('S2', '音楽', [slide('b')])]));
    send(contents([service('S3', 'ゲーム', [slide('c')])]));
    expect(rows().map((r) => r.dataset.serviceId)).toEqual(['S3']);
  });

  test.each<[string, unknown, boolean, string | null]>([
    ['no title: the title entry is hidden', null, false, null],
    ['a title after an update without one shows again', 'おすすめ', true, 'おすすめ'],
  ])('%s', (_name, title, shown, text) => {
    // The first update hides the title entry in both cases, so the second case proves that a later
    // title brings it back.
    send(contents([service('S1', '動画', [slide('a')])], null));
    send(contents([service('S1', '動画', [slide('a')])], title));
    const entry = document.querySelector<HTMLElement>('#recommendTitleContainer .section-title')!;
    expect(displayed('#recommendTitleContainer') && entry.style.display !== 'none').toBe(shown);
    expect(shown ? entry.textContent : null).toBe(text);
  });

  // What decides is `rowMake`: slide pictures, the see-more slide and the slides per view. Titles,
  // links and the service text are not part of it, so the first row is kept although these all
  // change, while the other picture in the second row forces a new one.
  test('a row made of the same slides keeps them and its slider, takes its new texts and starts again at its first slide', () => {
    send(contents([service('S1', '動画', [slide('a'), slide('b')]), service('S2', '音楽', [slide('c')])]));
    const [kept, replaced] = rows();
    // Swiper stores its instance on the container element, which lets the test move the slider and
    // later compare it by identity.
    const slider = (
      kept as HTMLElement & { swiper: { activeIndex: number; slideTo(i: number, s: number): void } }
    ).swiper;
    // Moves away from the first slide with no animation; otherwise the index 0 expected below
    // would prove nothing about the rewind.
    slider.slideTo(1, 0);
    send(
      contents([
        service('S9', '映画', [slide('x'), slide('y')], { serviceText: '新作' }),
        service('S2', '音楽', [otherSlide('c')]),
      ]),
    );
    expect(rows()[0]).toBe(kept);
    expect(rows()[1]).not.toBe(replaced);
    expect(replaced!.isConnected).toBe(false);
    expect((kept as unknown as { swiper: unknown }).swiper).toBe(slider);
    expect(slider.activeIndex).toBe(0);
    expect(kept!.dataset.serviceId).toBe('S9');
    expect(kept!.querySelector('.conTitle')?.textContent).toBe('映画');
    expect(kept!.querySelector('.recommend_info_text')?.textContent).toBe('新作');
    const slides = Array.from(kept!.querySelectorAll<HTMLElement>('.contents-slide'));
    expect(slides.map((s) => [{ ...s.dataset }, s.querySelector('.contents_info_01')?.textContent])).toEqual(
      ['x', 'y'].map((t) => [
        {
          serviceTitle: '映画',
          contentsTitle: t,
          contentsUrl: `https://example.com/contents/${t}`,
        },
        t,
      ]),
    );
  });

  // For a missing item list `rowMake` gives null, the same for both services, so the row counts as
  // unchanged. `retextRow` renews the title and service id but leaves the section id alone, which
  // stays empty.
  test('a row without slides kept for a new title shows the new title', () => {
    send(contents([service('S1', '動画', undefined)]));
    const [kept] = rows();
    send(contents([service('S2', '音楽', undefined)]));
    expect(rows()).toEqual([kept]);
    expect([kept!.dataset.serviceId, kept!.querySelector('.conTitle')?.textContent, kept!.id]).toEqual([
      'S2',
      '音楽',
      '',
    ]);
  });

  test('a failure keeps what was built and the update goes on', () => {
    // Reading a property of the null service throws the TypeError expected below. The reserve
    // badge shows that the rest of the update still ran after the failure.
    send({ ...contents([service('S1', '動画', [slide('a')]), null]), reserve: true });
    expect(rows()).toHaveLength(1);
    expect(console.log).toHaveBeenCalledWith('recommendations failed', expect.any(TypeError));
    expect(displayed('#reserve_badge')).toBe(true);
  });

  // The list is empty on purpose: scrolling comes back even when there is no row to draw.
  test('drawing the rows turns page scrolling on', () => {
    document.body.style.overflow = 'hidden';
    send(contents([]));
    expect(document.body.style.overflow).toBe('auto');
  });
});

describe("rows built for the page's first drawing", () => {
  // Reads the attribute, not the property, of each picture in the row, the logo included.
  const loading = (row: Element) =>
    Array.from(row.querySelectorAll('img'), (img) => img.getAttribute('loading'));
  const sliding = () => rows().map((r) => r.classList.contains('swiper-initialized'));

  test('get their sliders once it has been drawn, and their pictures after it', () => {
    // Puts the page back to before its first drawing, so `makeSliders` postpones its work and
    // pictures are deferred.
    resetFirstDrawing();
    send(contents([service('S1', '動画', [slide('a'), slide('b')])]));
    expect(sliding()).toEqual([false]);
    // Three pictures: the logo in the title area and the two slides.
    expect(loading(rows()[0]!)).toEqual(['lazy', 'lazy', 'lazy']);
    // The frame that shows the page, then the sliders.
    vi.advanceTimersByTime(100);
    expect(sliding()).toEqual([true]);
    vi.advanceTimersByTime(5000);
    expect(loading(rows()[0]!)).toEqual(['eager', 'eager', 'eager']);
  });

  // The postponed pass for the first update still holds the replaced row, but that row no longer
  // has a parent node, so it is passed over. The different picture makes sure the row is replaced
  // and not kept.
  test('rows replaced meanwhile get no slider; their successors do', () => {
    resetFirstDrawing();
    send(contents([service('S1', '動画', [slide('a')])]));
    const replaced = rows()[0]!;
    send(contents([service('S2', '音楽', [otherSlide('b')]), service('S3', '本', [slide('c')])]));
    vi.advanceTimersByTime(100);
    expect(replaced.classList.contains('swiper-initialized')).toBe(false);
    expect(sliding()).toEqual([true, true]);
  });

  test('wait for a slider library that comes after the drawing; rows replaced meanwhile get none', () => {
    resetSliderLibrary();
    // With `append` on the head stubbed, nothing put there can load, so the sliders have to wait
    // until `provideSliders` is called below.
    vi.spyOn(document.head, 'append').mockImplementation(() => {});
    resetFirstDrawing();
    send(contents([service('S1', '動画', [slide('a')])]));
    const replaced = rows()[0]!;
    vi.advanceTimersByTime(100);
    send(contents([service('S2', '音楽', [otherSlide('b')])]));
    expect(sliding()).toEqual([false]);
    // The waiting passes run within this call, which is why the next lines need no timer advance.
    provideSliders(SLIDER_LIBRARY);
    expect(replaced.classList.contains('swiper-initialized')).toBe(false);
    expect(sliding()).toEqual([true]);
    expect(rows().map((r) => r.id)).toEqual(['recommend_01']);
  });
});

describe('slide pictures', () => {
  const pictures = () =>
    Array.from(document.querySelectorAll<HTMLImageElement>('.recommendContainer img.slide-picture'));

  test('stay hidden until one has settled; then every row loses its placeholder look', () => {
    send(contents([service('S1', '動画', [slide('a'), slide('b')]), service('S2', '音楽', [slide('c')])]));
    expect(document.querySelectorAll('.recommendContainer .skelton.loading')).toHaveLength(3);
    expect(pictures().every((p) => p.style.visibility === '')).toBe(true);
    // The third picture belongs to the second row, yet both rows lose the placeholder look: the
    // first settled picture clears all of them at once.
    pictures()[2]!.dispatchEvent(new Event('load'));
    expect(document.querySelectorAll('.recommendContainer .skelton')).toHaveLength(0);
    expect(pictures().every((p) => p.style.visibility === 'visible')).toBe(true);
  });

  // The settled flag has to be reset when new rows are drawn; left at true, the new rows would
  // keep their placeholder look for good. The failure event here shows that an error settles the
  // rows as well as a load does.
  test('the rows of a later update wait for one of their own pictures again', () => {
    send(contents([service('S1', '動画', [slide('a')])]));
    pictures()[0]!.dispatchEvent(new Event('load'));
    send(contents([service('S1', '動画', [otherSlide('b')]), service('S2', '音楽', [slide('c')])]));
    expect(document.querySelectorAll('.recommendContainer .skelton.loading')).toHaveLength(2);
    pictures()[0]!.dispatchEvent(new Event('error'));
    expect(document.querySelectorAll('.recommendContainer .skelton')).toHaveLength(0);
    expect(pictures().every((p) => p.style.visibility === 'visible')).toBe(true);
  });

  // An address that is refused or missing gives the placeholder picture from the start, without
  // waiting for a failure.
  test.each<[string, unknown, string]>([
    ['a picture address', 'https://content.test/slide.png', 'https://content.test/slide.png'],
    ['null', null, '../img/skeltonA.png'],
    ['a javascript: address', 'javascript:alert(1)', '../img/skeltonA.png'],
  ])('%s as imageUrl', (_name, imageUrl, src) => {
    send(contents([service('S1', '動画', [slide('a', { imageUrl })])]));
    expect(pictures()[0]!.getAttribute('src')).toBe(src);
  });

  test('a picture that fails becomes the placeholder picture', () => {
    send(contents([service('S1', '動画', [slide('a')])]));
    settlePictures(rows()[0]!, 'error');
    expect(pictures()[0]!.getAttribute('src')).toBe('../img/skeltonA.png');
  });
});

describe('the see-more slide', () => {
  const more = () => document.querySelector<HTMLElement>('.recommendContainer .button_more');

  test('closes the row with a plain link around its picture and its text', () => {
    send(contents([service('S1', '動画', [slide('a')], SEE_MORE)]));
    const m = more()!;
    expect(m.previousElementSibling?.id).toBe('contents_01');
    expect(m.querySelector('a')?.getAttribute('href')).toBe('https://example.com/more');
    expect(m.querySelector('img')?.getAttribute('src')).toBe('../img/recommend_more.png');
    expect(m.querySelector('.service_more_text')?.textContent).toBe('もっと見る');
    // Without this value the slide carries no address to report on a tap; its link does the work.
    expect(m.hasAttribute('data-contents-url')).toBe(false);
  });

  // Both the picture and an accepted link address are needed; if either is missing the row simply
  // ends with its last content slide.
  test.each<[string, Record<string, unknown>]>([
    ['without a picture', { ...SEE_MORE, servicemoreImageUrl: '' }],
    ['without a url', { ...SEE_MORE, servicemoreUrl: undefined }],
    ['with a javascript: url', { ...SEE_MORE, servicemoreUrl: 'javascript:alert(1)' }],
    ['with a data: url', { ...SEE_MORE, servicemoreUrl: 'data:text/html,<b>x</b>' }],
  ])('is not added %s', (_name, o) => {
    send(contents([service('S1', '動画', [slide('a')], o)]));
    expect(more()).toBeNull();
  });

  // The error handler removes the slide only while it is in the page, then has the row's slider
  // measure itself again. Content slides differ: they stay and show the placeholder.
  test('is removed when its picture fails', () => {
    send(contents([service('S1', '動画', [slide('a')], SEE_MORE)]));
    more()!.querySelector('img')!.dispatchEvent(new Event('error'));
    expect(more()).toBeNull();
    expect(slideIds(rows()[0]!)).toEqual(['contents_01']);
  });
});

describe('slide taps', () => {
  const tap = (selector: string) => document.querySelector<HTMLElement>(selector)!.click();

  test('record the click with the slide values, then send the whole address', () => {
    // The address has 20 + 120 = 140 characters. The click record keeps the first 100, while the
    // host is sent all 140.
    const url = `https://example.com/${'b'.repeat(120)}`;
    send(contents([service('S1', '動画', [slide('ドラマ', { url })])]));
    // The tap lands on the caption inside the slide, so the click must be traced back to the slide
    // that holds the values.
    tap('#recommend_01 .contents_info_01');
    expect(hostLog(host)).toEqual(['event:appTopContentClick', `OP-BROWSER,${url}`]);
    expect(lastRecord(host, 'appTopContentClick')).toEqual({
      sendDate: '2024/05/10',
      sendTime: '12:00:00',
      serviceTitle: '動画',
      contentsTitle: 'ドラマ',
      contentsUrl: url.slice(0, 100),
    });
  });

  // None of these leaves a `contentsUrl` on the slide, and then not even the click record is made.
  test.each<[string, unknown]>([
    ['a javascript: url', 'javascript:alert(1)'],
    ['a data: url', 'data:text/html,<script>alert(1)</script>'],
    ['no url', undefined],
  ])('send nothing for %s', (_name, url) => {
    send(contents([service('S1', '動画', [slide('a', { url })])]));
    tap('#recommend_01 .contents-slide');
    expect(hostLog(host)).toEqual([]);
  });

  test('send nothing from the see-more slide', () => {
    send(contents([service('S1', '動画', [slide('a')], SEE_MORE)]));
    const link = document.querySelector<HTMLAnchorElement>('.button_more a')!;
    // Keeps the test page from following the link; the click itself still goes through the
    // document.
    link.addEventListener('click', (e) => e.preventDefault());
    link.click();
    expect(hostLog(host)).toEqual([]);
  });
});

// The same markup goes into the area title, service name, service text, slide caption and see-more
// text, since each is written to the page at its own place.
test('titles with markup show as characters', () => {
  const markup = '<b onclick="alert(1)">太字</b>';
  send(
    contents(
      [service('S1', markup, [slide(markup)], { serviceText: markup, ...SEE_MORE, servicemoreText: markup })],
      markup,
    ),
  );
  for (const selector of [
    '#recommendTitleContainer .section-title',
    '.conTitle',
    '.recommend_info_text',
    '.contents_info_01',
    '.service_more_text',
  ]) {
    const el = document.querySelector(selector)!;
    expect([el.textContent, el.children.length]).toEqual([markup, 0]);
  }
  // Looks through the whole area, so an element made from the markup outside the five checked
  // places would show up too.
  expect(document.querySelector('#otanoshimiContainer b')).toBeNull();
});
