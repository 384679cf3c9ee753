/*
 * Checks which pictures a tutorial shows and what opening, moving through and closing it do to the
 * page, the shared state and the host. Before each test the shared flags are reset and page()
 * builds a new body with an overlay and a new recorder. A test then calls showTutorial, clicks the
 * dots, arrows, last-slide button or close picture that it built or bound, and compares the
 * recorded commands and events with the flags and inline styles left behind. The clicks follow at
 * once, so the carousel's dots have to exist by the time showTutorial returns.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { state } from '../commonState';
import type { HostWindow } from '../host/hostWindow';
import { createTutorialOverlay, isTutorialOverlayVisible, type TutorialOverlayKind } from './tutorialOverlay';
import { getTutorialImgList, hideTutorial, showTutorial } from './tutorials';

describe('getTutorialImgList', () => {
  // Strips the folder so that the rows can hold bare file names. An omitted gift is passed on as
  // undefined, which is a case of its own next to false and null.
  const names = (type: string, plan: string | null | undefined, gift?: boolean | null) =>
    getTutorialImgList(type, plan, gift).map((p) => p.replace('../img/', ''));

  // Columns are type, plan, gift flag, number of pictures, first and last picture. Only a gift
  // flag of true picks the gift pictures: for increase on the normal plan true gives 8, while null
  // and undefined give 7 from the noDataGiftOnedari set. The unlimit rows show their own set even
  // with the flag true.
  test.each([
    ['top', 'normal', undefined, 5, 'tutorial_appTop_01.png', 'tutorial_appTop_last.png'],
    ['top', 'ganvo', true, 5, 'tutorial_appTop_01.png', 'tutorial_appTop_last.png'],
    ['top', 'unlimit', true, 5, 'tutorial_appTop_unlimit_01.png', 'tutorial_appTop_unlimit_last.png'],
    ['increase', 'normal', true, 8, 'tutorial_image_fuyasu_01.png', 'tutorial_appTop_last.png'],
    [
      'increase',
      'ganvo',
      false,
      7,
      'tutorial_image_fuyasu_noDataGiftOnedari_01.png',
      'tutorial_appTop_last.png',
    ],
    [
      'increase',
      'normal',
      null,
      7,
      'tutorial_image_fuyasu_noDataGiftOnedari_01.png',
      'tutorial_appTop_last.png',
    ],
    [
      'increase',
      'normal',
      undefined,
      7,
      'tutorial_image_fuyasu_noDataGiftOnedari_01.png',
      'tutorial_appTop_last.png',
    ],
    [
      'increase',
      'unlimit',
      true,
      7,
      'tutorial_image_fuyasu_unlimit_01.png',
      'tutorial_appTop_unlimit_last.png',
    ],
    ['data_charge_card', 'ganvo', true, 4, 'tutorial_image_card_01.png', 'tutorial_appTop_last.png'],
    [
      'data_charge_card',
      'normal',
      false,
      4,
      'tutorial_image_card_noDataGiftOnedari_01.png',
      'tutorial_appTop_last.png',
    ],
    [
      'data_charge_card',
      'unlimit',
      false,
      4,
      'tutorial_image_card_unlimit_01.png',
      'tutorial_appTop_unlimit_last.png',
    ],
    ['present', 'normal', true, 5, 'tutorial_image_ageru_01.png', 'tutorial_appTop_last.png'],
    [
      'present',
      'normal',
      false,
      2,
      'tutorial_image_ageru_noDataGiftOnedari_04.png',
      'tutorial_appTop_last.png',
    ],
    [
      'present',
      'unlimit',
      true,
      2,
      'tutorial_image_ageru_unlimit_01.png',
      'tutorial_appTop_unlimit_last.png',
    ],
    ['check', 'ganvo', false, 7, 'tutorial_image_kakunin_01.png', 'tutorial_appTop_last.png'],
    [
      'check',
      'unlimit',
      false,
      7,
      'tutorial_image_kakunin_unlimit_01.png',
      'tutorial_appTop_unlimit_last.png',
    ],
    ['data_capacity', 'normal', undefined, 7, 'tutorial_appTop_02.png', 'tutorial_appTop_last.png'],
    [
      'data_capacity',
      'ganvo',
      undefined,
      7,
      'tutorial_image_data_capacity_ganvo_01.png',
      'tutorial_appTop_ganvo_last.png',
    ],
    [
      'data_capacity',
      'unlimit',
      undefined,
      7,
      'tutorial_appTop_unlimit_02.png',
      'tutorial_appTop_unlimit_last.png',
    ],
    ['guidancepop', 'normal', undefined, 5, 'guidancePop_appTop_01.png', 'guidancePop_appTop_last.png'],
    ['guidancepop', '', undefined, 5, 'guidancePop_appTop_01.png', 'guidancePop_appTop_last.png'],
  ])('%s for %s, gift %s: %i pictures from %s to %s', (type, plan, gift, count, first, last) => {
    const list = names(type, plan, gift);
    expect(list).toHaveLength(count);
    expect(list[0]).toBe(first);
    expect(list[list.length - 1]).toBe(last);
  });

  // An unknown type, an empty or null plan and a plan in the wrong case all give an empty list
  // rather than an error. The names constructor and __proto__ are ones that a plain object
  // inherits, so a bare key lookup would find something there that is not a picture list.
  test.each([
    ['data_charge', ''],
    ['data_present', ''],
    ['data_charge_card', ''],
    ['top', ''],
    ['top', null],
    ['top', 'NORMAL'],
    ['tutorial', 'normal'],
    ['constructor', 'normal'],
    ['__proto__', 'normal'],
  ])('%s for %j: no pictures', (type, plan) => {
    expect(getTutorialImgList(type, plan)).toEqual([]);
  });

  test('every path lies in the picture folder', () => {
    // The rows above compare names with the folder already removed, so a path without it would go
    // unnoticed there. This checks the raw paths.
    expect(getTutorialImgList('increase', 'normal', true).every((p) => p.startsWith('../img/'))).toBe(true);
  });
});

/**
 * The two command lists are kept apart because the same kind of text can leave by two routes, and
 * the tests assert which one was taken.
 */
interface Recorder {
  /** Commands that reached the host through the shared sender. */
  commands: string[];
  /** Analytics events, by name. */
  events: string[];
  /** Commands sent through the page's own `buttonTap`. */
  pageCommands: string[];
  openDataChargeCardPage: ReturnType<typeof vi.fn<() => void>>;
  fromSideBarHideTutorial: ReturnType<typeof vi.fn<(command: string) => void>>;
}

/**
 * The same window under a type that knows the host's globals, so what is assigned here is what the
 * code under test finds.
 */
const w = window as unknown as HostWindow;
let rec: Recorder;

/**
 * Starts a page from nothing: the old overlay goes with the body's children, and null as the kind
 * leaves the page without one. It can be called again within a test to replace the default page.
 */
function page(kind: TutorialOverlayKind | null = 'top', pageGlobals = true): void {
  document.body.replaceChildren();
  // A scroll lock from an earlier test sits in the body's inline style and would otherwise carry
  // over.
  document.body.removeAttribute('style');
  if (kind) document.body.append(createTutorialOverlay(kind));
  rec = {
    commands: [],
    events: [],
    pageCommands: [],
    openDataChargeCardPage: vi.fn<() => void>(),
    fromSideBarHideTutorial: vi.fn<(command: string) => void>(),
  };
  // The callbacks look up rec when they are called, so they write to whichever recorder is
  // current.
  w.android = {
    buttonTap: (c) => rec.commands.push(c),
    logEvent: (name) => rec.events.push(name),
  };
  if (pageGlobals) {
    w.buttonTap = (c) => rec.pageCommands.push(c);
    w.openDataChargeCardPage = rec.openDataChargeCardPage;
    w.fromSideBarHideTutorial = rec.fromSideBarHideTutorial;
  }
}

/**
 * The assertion only quiets the type checker. A selector that matches nothing gives null, and the
 * test fails where the result is first used.
 */
const $ = <T extends HTMLElement = HTMLElement>(selector: string) => document.querySelector<T>(selector)!;
const $$ = (selector: string) => Array.from(document.querySelectorAll<HTMLElement>(selector));
/**
 * Reads the element's own inline display only, so a close picture inside a hidden overlay still
 * counts as displayed.
 */
const displayed = (el: HTMLElement) => el.style.display !== 'none';
/**
 * Names each remaining close picture by its variant class. The trailing hyphen in the prefix keeps
 * the class shared by them all from matching first.
 */
const visibleClosePictures = () =>
  $$('.tutorial-close-button')
    .filter(displayed)
    .map((el) => Array.from(el.classList).find((c) => c.startsWith('tutorial-close-button-')));
/**
 * Counts from zero like the carousel: dot(4) is the fifth slide.
 */
const dot = (index: number) => $$('.slide-dots .swiper-pagination-bullet')[index]!;
const lastButton = () => $('.tutorial_last_button, .guidancepop_last_button');

// Defined on the prototype, so that elements which showTutorial creates later have the sizes too.
beforeAll(() => {
  // happy-dom lays nothing out; the carousel needs a width to move between slides.
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => 390 });
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => 844 });
});

beforeEach(() => {
  // The flags live in a module shared by the tests, so one test's open tutorial or visited last
  // slide would change the next. Android is chosen to match the bridge that page() installs.
  Object.assign(state, {
    ISANDROID: true,
    ISDUMMY: false,
    ISTUTORIALOPEN: false,
    hasVisitedLastSlide: false,
    currentSlideIndex: 0,
  });
  page();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // Removes the globals that page() sets, so that they do not outlast the test.
  for (const key of ['android', 'buttonTap', 'openDataChargeCardPage', 'fromSideBarHideTutorial'] as const) {
    delete w[key];
  }
  vi.restoreAllMocks();
});

describe('the guidance pop-up', () => {
  test('opened from the payload: slide 5, back to slide 2, close', () => {
    showTutorial('guidancepop', false, 'normal', undefined, true);
    expect(rec.commands).toEqual(['OP-TUTORIAL,guidancepop']);
    expect(document.body.style.overflow).toBe('hidden');
    expect(state.ISTUTORIALOPEN).toBe(true);
    expect($('#tutorial-container').classList.contains('tutorial-guidancepop_container')).toBe(true);
    expect($$('.tutorial-img')).toHaveLength(5);
    expect(visibleClosePictures()).toEqual(['tutorial-close-button-guidancepop']);

    // Jumping to index 4 marks the last slide as visited, and going back to index 1 does not clear
    // the mark. The close event is named after the current slide, hence Second, while the mark
    // together with the opening from the payload makes closing send its command.
    dot(4).click();
    expect(state.hasVisitedLastSlide).toBe(true);
    dot(1).click();
    expect(state.hasVisitedLastSlide).toBe(true);
    expect(state.currentSlideIndex).toBe(1);
    $('.tutorial-close-button-guidancepop').click();

    expect(rec.events).toEqual(['bolgoInfoFifth', 'bolgoInfoSecond', 'bolgoInfoSecondCloseClick']);
    expect(rec.pageCommands).toEqual(['guidance_close_button']);
    expect(isTutorialOverlayVisible()).toBe(false);
    expect(state.ISTUTORIALOPEN).toBe(false);
    expect(document.body.style.overflow).toBe('auto');
  });

  test('opened from the side menu: reaching the last slide sets nothing, closing sends no command', () => {
    showTutorial('guidancepop', false, 'normal', undefined, false);
    // The index still follows the slides, as FifthCloseClick shows. Only the mark for the last
    // slide stays unset when the pop-up was not opened from the top.
    for (const i of [1, 2, 3, 4]) dot(i).click();
    expect(state.hasVisitedLastSlide).toBe(false);
    $('.tutorial-close-button-guidancepop').click();
    expect(rec.events).toEqual([
      'bolgoInfoSecond',
      'bolgoInfoThird',
      'bolgoInfoFourth',
      'bolgoInfoFifth',
      'bolgoInfoFifthCloseClick',
    ]);
    expect(rec.pageCommands).toEqual([]);
  });

  test('the arrows move one slide and do not wrap; the first slide logs only when come back to', () => {
    showTutorial('guidancepop', false, 'normal', undefined, true);
    // Going back from the first slide moves nothing and logs nothing. The next two clicks go to
    // index 1 and back to 0, and of the six that follow four reach index 4 while the last two have
    // no effect.
    $('.slide-prev-arrow').click();
    $('.slide-next-arrow').click();
    $('.slide-prev-arrow').click();
    for (let i = 0; i < 6; i++) $('.slide-next-arrow').click();
    expect(rec.events).toEqual([
      'bolgoInfoSecond',
      'bolgoInfoFirst',
      'bolgoInfoSecond',
      'bolgoInfoThird',
      'bolgoInfoFourth',
      'bolgoInfoFifth',
    ]);
    expect(state.currentSlideIndex).toBe(4);
  });

  test('closed on the first slide of a new showing, after an earlier showing moved on', () => {
    showTutorial('guidancepop', false, 'normal', undefined, true);
    dot(3).click();
    $('.tutorial-close-button-guidancepop').click();
    // Leaves only the second showing's events to compare. The first one ended on index 3, so
    // without the reset in showTutorial the close event would name the fourth slide.
    rec.events.length = 0;
    showTutorial('guidancepop', false, 'normal', undefined, true);
    $('.tutorial-close-button-guidancepop').click();
    expect(rec.events).toEqual(['bolgoInfoFirstCloseClick']);
    expect(rec.pageCommands).toEqual([]);
  });

  // The ending of the command, top or side, follows the isFromTop argument.
  test.each([
    [true, 'guidance_mytavi_button,top'],
    [false, 'guidance_mytavi_button,side'],
  ])('the last-slide button (from top %s) sends %s and leaves the pop-up open', (fromTop, command) => {
    showTutorial('guidancepop', false, 'normal', undefined, fromTop);
    dot(4).click();
    lastButton().click();
    expect(rec.events).toEqual(['bolgoInfoFifth', 'bolgoInfoFifthMytaviClick']);
    expect(rec.pageCommands).toEqual([command]);
    expect(isTutorialOverlayVisible()).toBe(true);
    expect(state.ISTUTORIALOPEN).toBe(true);
  });

  test('a second showing while open sends nothing and keeps the slides, but locks scrolling again', () => {
    showTutorial('guidancepop', false, 'normal', undefined, true);
    const slider = $('.slider');
    dot(2).click();
    // Undoes the lock by hand so that its return can be seen. showTutorial locks scrolling before
    // it finds that the overlay is already displayed, and returns before it resets the slide index
    // or builds new slides.
    document.body.style.overflow = 'auto';
    rec.events.length = 0;
    showTutorial('guidancepop', false, 'normal', undefined, true);
    expect(rec.commands).toEqual(['OP-TUTORIAL,guidancepop']);
    expect(rec.events).toEqual([]);
    expect($('.slider')).toBe(slider);
    expect(state.currentSlideIndex).toBe(2);
    expect(document.body.style.overflow).toBe('hidden');
  });
});

describe('tutorials', () => {
  // The line breaks between the caption's lines are child nodes with empty text, and the filter
  // drops them so that only the lines remain.
  const caption = () => {
    const el = $('.tutorial_last_message, .guidancepop_last_message');
    return {
      className: el.className,
      lines: Array.from(el.childNodes, (n) => n.textContent).filter(Boolean),
    };
  };

  // The command column is false for the rows opened from the guide, which tell the host nothing on
  // opening and have a caption of one line leading back to the guide.
  test.each<{
    name: string;
    args: Parameters<typeof showTutorial>;
    slides: number;
    command: boolean;
    close: string;
    lines: string[];
  }>([
    {
      name: 'the first-run top tutorial',
      args: ['top', false, 'normal', true],
      slides: 5,
      command: true,
      close: 'tutorial-close-button-appTop',
      lines: ['それでは', '使ってみましょう!'],
    },
    {
      name: 'the top tutorial from the guide',
      args: ['top', true, 'unlimit', true],
      slides: 5,
      command: false,
      close: 'tutorial-close-button-normal',
      lines: ['アプリの使い方へ戻る'],
    },
    {
      name: 'the data-capacity tutorial from the remaining data',
      args: ['data_capacity', false, 'ganvo'],
      slides: 7,
      command: true,
      close: 'tutorial-close-button-data_capacity',
      lines: ['それでは', '使ってみましょう!'],
    },
    {
      name: 'the charge-card tutorial from the guide',
      args: ['data_charge_card', true, 'normal', false],
      slides: 4,
      command: false,
      close: 'tutorial-close-button-card',
      lines: ['アプリの使い方へ戻る'],
    },
    {
      name: 'the increase tutorial of a ganvo plan without gift',
      args: ['increase', false, 'ganvo', false],
      slides: 7,
      command: true,
      close: 'tutorial-close-button-normal',
      lines: ['それでは', '使ってみましょう!'],
    },
    {
      name: 'the guidance pop-up',
      args: ['guidancepop', false, 'normal'],
      slides: 5,
      command: true,
      close: 'tutorial-close-button-guidancepop',
      lines: ['My Taviアプリを', '使ってみる'],
    },
  ])('$name', ({ args, slides, command, close, lines }) => {
    showTutorial(...args);
    expect($$('.tutorial-img')).toHaveLength(slides);
    expect($$('.slide-dots .swiper-pagination-bullet')).toHaveLength(slides);
    // The button belongs to the last slide alone, however many slides the list gives.
    expect($$('.tutorial-img:last-child button')).toHaveLength(1);
    expect($$('.tutorial-img:not(:last-child) button')).toHaveLength(0);
    expect(rec.commands).toEqual(command ? [`OP-TUTORIAL,${args[0]}`] : []);
    expect(visibleClosePictures()).toEqual([close]);
    expect(caption().lines).toEqual(lines);
    expect($('#tutorial-container').classList.contains('tutorial-guidancepop_container')).toBe(
      args[0] === 'guidancepop',
    );
    expect(state.ISTUTORIALOPEN).toBe(true);
  });

  // Dummy mode holds back the opening command only; the tutorial itself opens as usual.
  test('dummy mode sends no command', () => {
    state.ISDUMMY = true;
    showTutorial('top', false, 'normal');
    expect(rec.commands).toEqual([]);
    expect(state.ISTUTORIALOPEN).toBe(true);
  });

  type Way = 'close' | 'button';
  // Columns are label, arguments, way of closing, state afterwards and page callbacks called.
  // Opened outside the guide, data_capacity hands over to the page's side-bar callback, but from
  // the guide it simply closes. The card tutorial calls the card page in both cases.
  test.each([
    ['top, not from the guide', ['top', false, 'normal'], 'button', 'closed and unlocked', []],
    ['top, not from the guide', ['top', false, 'normal'], 'close', 'closed and unlocked', []],
    ['top, from the guide', ['top', true, 'normal'], 'button', 'closed', []],
    ['check', ['check', false, 'normal'], 'close', 'closed', []],
    ['data_capacity', ['data_capacity', false, 'normal'], 'button', 'open', ['fromSideBar SB-0002']],
    ['data_capacity', ['data_capacity', false, 'normal'], 'close', 'open', ['fromSideBar SB-0002']],
    ['data_capacity, from the guide', ['data_capacity', true, 'normal'], 'button', 'closed', []],
    ['data_charge_card', ['data_charge_card', false, 'normal', true], 'close', 'open', ['card page']],
    [
      'data_charge_card, from the guide',
      ['data_charge_card', true, 'unlimit'],
      'button',
      'open',
      ['card page'],
    ],
  ] as [string, Parameters<typeof showTutorial>, Way, string, string[]][])(
    '%s: the %s… %s',
    (_name, args, way, after, calls) => {
      // Set before opening because not every type locks scrolling itself. An overflow of auto at
      // the end can then only come from the closing, which separates closed and unlocked from
      // closed.
      document.body.style.overflow = 'hidden';
      showTutorial(...args);
      if (way === 'button') {
        $('.slide-dots .swiper-pagination-bullet:last-child').click();
        lastButton().click();
      } else {
        // Takes whichever close picture was left displayed, so the rows need not name it.
        $$('.tutorial-close-button').find(displayed)!.click();
      }
      const pageCalls = [
        ...rec.fromSideBarHideTutorial.mock.calls.map((c) => `fromSideBar ${String(c[0])}`),
        ...rec.openDataChargeCardPage.mock.calls.map(() => 'card page'),
      ];
      expect(pageCalls).toEqual(calls);
      // The page's callbacks close the overlay themselves; the stand-ins here leave it open.
      const closed = !isTutorialOverlayVisible() && !state.ISTUTORIALOPEN;
      expect(
        closed ? (document.body.style.overflow === 'auto' ? 'closed and unlocked' : 'closed') : 'open',
      ).toBe(after);
    },
  );

  test('a double tap on a slide picture does not zoom', () => {
    showTutorial('check', false, 'normal');
    // The event has to be cancelable, as preventDefault would otherwise leave defaultPrevented
    // false.
    const end = new Event('touchend', { cancelable: true });
    $('.tutorial-slide-img').dispatchEvent(end);
    expect(end.defaultPrevented).toBe(true);
  });

  test('the slides are built anew at each opening', () => {
    showTutorial('present', true, 'normal', true);
    // Needed between the two openings, since showTutorial returns early while the overlay is
    // displayed.
    hideTutorial();
    showTutorial('present', true, 'unlimit', true);
    // The attribute holds the path as written, whereas the src property would give it resolved
    // against the page's address.
    expect($$('.tutorial-slide-img').map((img) => img.getAttribute('src'))).toEqual([
      '../img/tutorial_image_ageru_unlimit_01.png',
      '../img/tutorial_appTop_unlimit_last.png',
    ]);
    expect($$('.slider')).toHaveLength(1);
  });
});

describe('the data-charge overlay', () => {
  // Runs after the outer beforeEach, so this overlay with its single close picture replaces the
  // top page's.
  beforeEach(() => page('normal', false));

  // An empty list leaves no last slide and therefore no button on one, which makes the close
  // picture the only control that ends the tutorial. The opening command is sent all the same.
  test('a tutorial id without pictures opens an empty carousel that its close picture closes', () => {
    showTutorial('data_charge', false, '');
    expect(rec.commands).toEqual(['OP-TUTORIAL,data_charge']);
    expect(isTutorialOverlayVisible()).toBe(true);
    expect($$('.tutorial-img')).toHaveLength(0);
    expect(visibleClosePictures()).toEqual(['tutorial-close-button-normal']);
    expect(state.ISTUTORIALOPEN).toBe(true);
    $('.tutorial-close-button-normal').click();
    expect(isTutorialOverlayVisible()).toBe(false);
    expect(state.ISTUTORIALOPEN).toBe(false);
  });

  // The card variant is asked for but not in this overlay, so the ordinary picture stays. Its
  // action goes by the picture and not by the tutorial type, so tapping it closes the overlay.
  test('a type whose close picture the overlay lacks keeps the ordinary one', () => {
    showTutorial('data_charge_card', false, '');
    expect(visibleClosePictures()).toEqual(['tutorial-close-button-normal']);
    $('.tutorial-close-button-normal').click();
    expect(state.ISTUTORIALOPEN).toBe(false);
  });
});

// showTutorial returns before it sends the command or sets the open flag, because nothing on such
// a page could close the tutorial again.
test('a page without an overlay opens nothing and keeps the back key', () => {
  page(null);
  showTutorial('data_charge', false, '');
  expect(rec.commands).toEqual([]);
  expect(state.ISTUTORIALOPEN).toBe(false);
});
