/*
 * Draws the remaining data of a made-up line into the test page and compares what then shows:
 * figure, unit pictures, captions, step board and plates. Most tests go through draw, which
 * selects the line before the display pass reads it. Some draw several times on one page, because
 * cells and pictures are kept from one draw to the next. The last tests check the last-step rule
 * and the gate that sends a button code to the Android host or opens a tutorial.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { state } from '../../common/commonState';
import { setSelectedPlan } from '../../common/lineModel';
import { line, mainResponse, NOW, PLAN, type LineOptions } from '../../../testing/topPayloads';
import { displayed, figureOf, installAndroidHost, loadTopMarkup } from '../../../testing/topPage';
import { initialState, page } from '../pageState';
import { setDisplayCloud } from './remainingData';
import { isLastStage } from '../rules';
import { isDisplayDataCapacityTutorial, isSideMenuOpen, toggleSideMenu } from '../layers';

/** Bought data that expires one day after the server time. */
const EXPIRES_SOON: LineOptions = { add: '0.00GB', exp: '2024/05/11 12:00' };

/**
 * The line has to be selected first, since setDisplayCloud throws while state.SELECTEDPLAN is
 * empty. The topping flag goes straight to the display pass and does not come from the line.
 */
function draw(code: string, options: LineOptions, topping = false) {
  const main = mainResponse([line(code, options)]);
  setSelectedPlan(main);
  setDisplayCloud(main, topping);
}

/**
 * Only the file name of the address, so "../img/a.png" gives "a.png". It is undefined when there
 * is no such element or no src, which lets callers fall back with "??".
 */
const src = (selector: string) => document.querySelector(selector)?.getAttribute('src')?.split('/').pop();

// The page and state objects are shared by the tests and are written in place. Without this reset,
// a selected line, a plan code or an opened tutorial would carry over into the next test.
beforeEach(() => {
  loadTopMarkup();
  Object.assign(page, initialState('android'));
  Object.assign(state, {
    ISANDROID: true,
    SELECTEDPLAN: null,
    SELECTEDPLANCODE: null,
    REALSELECTEDPLANCODE: null,
  });
  installAndroidHost();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => vi.restoreAllMocks());

describe('the figure', () => {
  // Columns are plan, step, monthly data, the figure as read from the page, and the GB unit
  // picture. Only step plans change to MB, and only above 0 and below 1 GB: 0.99GB reads
  // 990MB(0.99GB), while 1.00GB and 0.00GB stay in GB. 0.57 has no exact binary form, yet it must
  // read 570. The unit picture is the next-step one until the last step is reached.
  test.each<[string, string, number | string, string, string, string | undefined]>([
    [
      'step plan before its last step, 1.00 GB',
      PLAN.step5,
      2,
      '1.00GB',
      '1.00GB',
      'cloud_unit_next_step_gb.png',
    ],
    ['step plan below 1 GB in MB', PLAN.step5, 2, '0.99GB', '990MB(0.99GB)', 'cloud_unit_next_step_gb.png'],
    ['step plan at 0.01 GB', PLAN.step5, 2, '0.01GB', '10MB(0.01GB)', 'cloud_unit_next_step_gb.png'],
    [
      'step plan whose MB figure is not exact in binary',
      PLAN.step5,
      2,
      '0.57GB',
      '570MB(0.57GB)',
      'cloud_unit_next_step_gb.png',
    ],
    [
      'step plan at 0.00 GB before its last step',
      PLAN.step5,
      2,
      '0.00GB',
      '0.00GB',
      'cloud_unit_next_step_gb.png',
    ],
    ['step plan at its last step below 1 GB', PLAN.step5, 5, '0.45GB', '450MB(0.45GB)', 'cloud_unit_gb.png'],
    ['two-step plan at its last step, 0.00 GB', PLAN.step2, 2, '0.00GB', '0.00GB', 'cloud_unit_gb.png'],
    ['student plan below 1 GB stays in GB', PLAN.student, 4, '0.30GB', '0.30GB', 'cloud_unit_gb.png'],
    ['flat plan at 0.00 GB', PLAN.flat, 0, '0.00GB', '0.00GB', 'cloud_unit_gb.png'],
    ['flat plan below 1 GB stays in GB', PLAN.flat, 0, '0.50GB', '0.50GB', 'cloud_unit_gb.png'],
    ['unlimited plan', PLAN.unlimited, 0, '0.20GB', '0.20GB', 'cloud_unit_vorlan.png'],
    ['large figure', PLAN.flat, 0, '123.45GB', '123.45GB', 'cloud_unit_gb.png'],
  ])('%s', (_name, code, step, monthly, figure, gbUnit) => {
    draw(code, { step, monthly });
    expect(figureOf(document.querySelector('.capacity-number'))).toBe(figure);
    // The MB layout has its GB unit in the right part, so that place is tried first; the plain GB
    // layout has no match there and uses the second selector.
    expect(
      src('.capacity-number .right .cloud-gb-img img') ?? src('.capacity-number .cloud-gb-img img'),
    ).toBe(gbUnit);
    // The container class must go on and off with the layout, as it affects the whole cloud and
    // not just the row.
    expect(document.querySelector('.cloud-container')!.classList.contains('cloud-mb-container')).toBe(
      figure.includes('MB'),
    );
  });

  // Each row is a run of draws on the same page, chosen so that something has to be taken away or
  // changed: a digit, the MB part, a unit picture. Leftovers of an earlier figure would show up as
  // a difference from the last figure drawn alone.
  test.each<[string, [string, number, string][]]>([
    [
      'a digit less and more',
      [
        [PLAN.flat, 0, '13.21GB'],
        [PLAN.flat, 0, '3.20GB'],
        [PLAN.flat, 0, '23.45GB'],
      ],
    ],
    [
      'GB to MB and back',
      [
        [PLAN.step5, 2, '1.00GB'],
        [PLAN.step5, 2, '0.99GB'],
        [PLAN.step5, 5, '2.50GB'],
      ],
    ],
    [
      'MB to MB of another length',
      [
        [PLAN.step5, 2, '0.99GB'],
        [PLAN.step5, 2, '0.05GB'],
      ],
    ],
    [
      'to the unlimited picture',
      [
        [PLAN.flat, 0, '3.21GB'],
        [PLAN.unlimited, 0, '3.21GB'],
      ],
    ],
    [
      'back and forth between two figures',
      [
        [PLAN.flat, 0, '3.10GB'],
        [PLAN.flat, 0, '3.09GB'],
        [PLAN.flat, 0, '3.10GB'],
        [PLAN.flat, 0, '3.09GB'],
      ],
    ],
    [
      'one digit in several places',
      [
        [PLAN.flat, 0, '1.23GB'],
        [PLAN.flat, 0, '3.33GB'],
        [PLAN.flat, 0, '3.13GB'],
        [PLAN.flat, 0, '3.33GB'],
      ],
    ],
  ])('a figure drawn over others (%s) is the one drawn on its own', (_name, figures) => {
    const drawAll = (list: typeof figures) => {
      for (const [code, step, monthly] of list) draw(code, { step, monthly });
      // Turns an element and its descendants into nested arrays of tag, class, src and alt. These
      // are plain values, so the first result can still be compared after the markup has been
      // replaced.
      const shape = (el: Element): unknown => [
        el.tagName,
        el.className,
        el.getAttribute('src'),
        el.getAttribute('alt'),
        Array.from(el.children, shape),
      ];
      return shape(document.querySelector('.capacity-number')!);
    };
    const over = drawAll(figures);
    // Fresh markup takes away the cells of the earlier draws; the last figure is then drawn alone
    // as the reference.
    loadTopMarkup();
    expect(over).toEqual(drawAll(figures.slice(-1)));
  });

  // 3.21 and 3.20 have the same layout, one digit before the point and two after it, so only the
  // picture in the last place has to change.
  test('a new figure keeps the digit cells of places with the same role and gives them their pictures', () => {
    draw(PLAN.flat, { monthly: '3.21GB' });
    // Holds the elements themselves, taken before the second draw, so that they can be compared
    // with those on the page after it.
    const cells = Array.from(document.querySelectorAll('.capacity-number .center > span'));
    draw(PLAN.flat, { monthly: '3.20GB' });
    expect(Array.from(document.querySelectorAll('.capacity-number .center > span'))).toEqual(cells);
    expect(figureOf(document.querySelector('.capacity-number'))).toBe('3.20GB');
  });

  test('a digit that comes back shows in the picture that showed it before, not in one asked for anew', () => {
    // A function, because the picture in the last place may be another element after each draw.
    const digit = () => document.querySelector('.capacity-number .small:last-child img');
    draw(PLAN.flat, { monthly: '3.21GB' });
    const one = digit();
    draw(PLAN.flat, { monthly: '3.22GB' });
    // toBe compares identity: the 2 has a picture element of its own, and the one for the 1 is not
    // given a new address. Going back to 3.21 must bring back that very element.
    expect(digit()).not.toBe(one);
    draw(PLAN.flat, { monthly: '3.21GB' });
    expect(digit()).toBe(one);
    expect(figureOf(document.querySelector('.capacity-number'))).toBe('3.21GB');
  });

  // In the MB layout the left part carries the MB unit and the right part the GB value in
  // brackets. Both units have a next-step picture.
  test('the MB layout has the next-step MB picture before its last step', () => {
    draw(PLAN.step5, { step: 2, monthly: '0.99GB' });
    expect(src('.capacity-number .left .cloud-mb-img img')).toBe('cloud_unit_next_step_mb.png');
  });
});

describe('captions, step board and plates', () => {
  // What the user sees after a draw. zeroPlate holds the file name of the 0-GB picture, or false
  // while the plate is hidden, so one field checks both.
  interface Look {
    title: boolean;
    unlimited: boolean;
    nextStep: boolean;
    step: boolean;
    detail: boolean;
    zeroPlate: string | false;
    expPlate: boolean;
  }
  // The defaults are the look of a flat plan with data left and no topping. A row therefore names
  // only what differs from that.
  const look = (l: Partial<Look>): Look => ({
    title: true,
    unlimited: false,
    nextStep: false,
    step: false,
    detail: true,
    zeroPlate: false,
    expPlate: false,
    ...l,
  });

  // The 0-GB plate needs 0.00 left, no topping and, for a step plan, the last step. EXPIRES_SOON
  // is added to rows where another rule decides about the expiry plate: a step plan used up at its
  // last step does not show it, a flat plan at 0.00 does, and a topping hides it along with the
  // 0-GB plate. The detail link goes with a topping or the unlimited plan.
  test.each<[string, string, LineOptions, boolean, Look]>([
    [
      'step plan before its last step',
      PLAN.step5,
      { step: 2, monthly: '1.00GB' },
      false,
      look({ title: false, nextStep: true, step: true }),
    ],
    [
      'step plan at 0.00 before its last step: no 0-GB plate',
      PLAN.step5,
      { step: 2, monthly: '0.00GB' },
      false,
      look({ title: false, nextStep: true, step: true }),
    ],
    [
      'two-step plan used up at its last step: 0-GB plate, no expiry plate',
      PLAN.step2,
      { step: 2, monthly: '0.00GB', ...EXPIRES_SOON },
      false,
      look({ step: true, zeroPlate: 'data_none_nomal.png' }),
    ],
    [
      'student plan at its last step',
      PLAN.student,
      { step: 4, monthly: '0.30GB' },
      false,
      look({ step: true }),
    ],
    [
      'a step given as text is not the last step',
      PLAN.student,
      { step: '4', monthly: '0.00GB' },
      false,
      look({ title: false, nextStep: true, step: true }),
    ],
    [
      'flat plan at 0.00',
      PLAN.flat,
      { monthly: '0.00GB' },
      false,
      look({ zeroPlate: 'data_none_nomal.png' }),
    ],
    [
      'flat plan at 0.00 with bought data expiring: both plates',
      PLAN.flat,
      { monthly: '0.00GB', ...EXPIRES_SOON },
      false,
      look({ zeroPlate: 'data_none_nomal.png', expPlate: true }),
    ],
    [
      'unlimited plan',
      PLAN.unlimited,
      { monthly: '0.20GB' },
      false,
      look({ title: false, unlimited: true, detail: false }),
    ],
    [
      'unlimited plan at 0.00',
      PLAN.unlimited,
      { monthly: '0.00GB' },
      false,
      look({ title: false, unlimited: true, detail: false, zeroPlate: 'data_none.png' }),
    ],
    [
      'unlimited plan with a topping',
      PLAN.unlimited,
      { monthly: '0.00GB', ...EXPIRES_SOON },
      true,
      look({ detail: false }),
    ],
    [
      'step plan with a topping',
      PLAN.step5,
      { step: 2, monthly: '0.00GB', ...EXPIRES_SOON },
      true,
      look({ title: false, nextStep: true, step: true, detail: false }),
    ],
    [
      'flat plan with a topping',
      PLAN.flat,
      { monthly: '0.00GB', ...EXPIRES_SOON },
      true,
      look({ detail: false }),
    ],
  ])('%s', (_name, code, options, topping, expected) => {
    draw(code, options, topping);
    const zeroShown = displayed('.capacity-0-plate');
    // The whole look is compared at once, so a failing row lists each part that is wrong. Either
    // of the two expiry plates counts as shown, whichever the plan uses.
    expect({
      title: displayed('.capacity-title'),
      unlimited: displayed('.unlimited-plan-text'),
      nextStep: displayed('.ganvo-plan-text'),
      step: displayed('.step'),
      detail: displayed('.capacityDetail'),
      zeroPlate: zeroShown && src('.capacity-0-plate'),
      expPlate: displayed('.capacity-exp-plate') || displayed('.capacity-exp-plate-unlimited'),
    }).toEqual(expected);
    // The topping container is checked in both directions; the rows without a topping rely on the
    // fresh markup having it hidden.
    expect(displayed('.dataToppingContainer')).toBe(topping);
    expect(
      document.querySelector('.capacity-number')!.classList.contains('capacity-number-using-topping'),
    ).toBe(topping);
  });

  test('step line and signboard of the current step; a topping hides the line but keeps the board', () => {
    draw(PLAN.student, { step: 4, monthly: '0.30GB' });
    expect(document.querySelector('.stepText')!.textContent).toBe('現在のご利用はSTEP4です');
    expect(src('.stepImgWrapper img')).toBe('signboard_u18_4.png');
    draw(PLAN.step5, { step: 3, monthly: '2.00GB' }, true);
    // The text is written even when the line is hidden, so it reads STEP3 here although the next
    // check finds it not displayed.
    expect(document.querySelector('.stepText')!.textContent).toBe('現在のご利用はSTEP3です');
    expect(displayed('.stepText')).toBe(false);
    expect(displayed('.stepImgWrapper')).toBe(true);
    expect(src('.stepImgWrapper img')).toBe('signboard_step5_3.png');
  });

  test('a step beyond the board hides the board but still names the step', () => {
    // Step 6 is past the five steps of this plan. The step text is built from the number itself
    // and needs no picture, so it still appears.
    draw(PLAN.step5, { step: 6, monthly: '2.00GB' });
    expect(displayed('.stepImgWrapper')).toBe(false);
    expect(document.querySelector('.stepText')!.textContent).toBe('現在のご利用はSTEP6です');
  });

  // Two draws without loading the markup again: the flat plan would show data_none_nomal.png on a
  // fresh page, but here it keeps the picture set by the unlimited draw.
  test('the unlimited 0-GB picture stays for the rest of the page', () => {
    draw(PLAN.unlimited, { monthly: '0.00GB' });
    draw(PLAN.flat, { monthly: '0.00GB' });
    expect(src('.capacity-0-plate')).toBe('data_none.png');
  });
});

// The selected line has a flat plan of its own, while the step plan and step 3 come from the other
// line of the group.
test('a share member shows its group step plan but keeps its own code', () => {
  const member = line(PLAN.flat, { type: 'a', monthly: '1.00GB' });
  const stepLine = line(PLAN.step5, { tel: '080-0000-0000', type: 'b', step: 3 });
  // The shared balances replace those of the made-up response. The member's own 1.00GB would read
  // 1.00GB, so 400MB(0.40GB) proves that the shared 0.40GB was used and shown by the step plan's
  // rule.
  const main = { ...mainResponse([member, stepLine]), totBal: '0.40GB', shrMonBal: '0.40GB', shrAddExp: NOW };
  setSelectedPlan(main);
  setDisplayCloud(main, false);
  expect([state.REALSELECTEDPLANCODE, state.SELECTEDPLANCODE]).toEqual([PLAN.flat, PLAN.step5]);
  expect(figureOf(document.querySelector('.capacity-number'))).toBe('400MB(0.40GB)');
  expect(document.querySelector('.stepText')!.textContent).toBe('現在のご利用はSTEP3です');
});

// Calls the pass directly, because draw would select a line. The line list is there, so the error
// comes from the missing selection.
test('without a selected line the pass fails', () => {
  expect(() => setDisplayCloud(mainResponse([line(PLAN.flat)], '000'), false)).toThrow(TypeError);
});

// A step is the last only if it equals the plan's final number: 4 for patterns 14 and 18, 5 for
// 15, 3 for 16 and 19, 2 for 20. A step past the end (6 of 5) does not count, nor does the text
// "4", nor any step of a plan without steps.
test.each<[number, unknown, boolean]>([
  [14, 4, true],
  [15, 5, true],
  [16, 3, true],
  [18, 4, true],
  [19, 3, true],
  [20, 2, true],
  [15, 4, false],
  [15, 6, false],
  [14, '4', false],
  [13, 4, false],
  [10, 0, false],
])('last step of pattern %s at step %s: %s', (pattern, step, last) => {
  expect(isLastStage(pattern, step)).toBe(last);
});

describe('the breakdown gate', () => {
  test('without a tutorial showing: the side menu closes and "SB-0002" goes out', () => {
    // The menu's settle timers run on the test's clock, so that none outlives the file's window.
    vi.useFakeTimers();
    try {
      const host = installAndroidHost();
      // Opens the menu, so that the gate has something to close.
      toggleSideMenu();
      isDisplayDataCapacityTutorial(undefined, 'normal', 'SB-0002');
      expect(isSideMenuOpen()).toBe(false);
      // Comparing the full call list also proves that the code went out once and with no further
      // argument.
      expect(host.buttonTap.mock.calls).toEqual([['SB-0002']]);
      // Runs the menu's remaining timers while the clock is still faked.
      vi.runAllTimers();
    } finally {
      // In finally, because afterEach restores mocks only; a failed check would otherwise leave
      // the faked clock to the tests after it.
      vi.useRealTimers();
    }
  });

  test('with a tutorial overlay showing: nothing is sent', () => {
    const host = installAndroidHost();
    // Without its inline display value the overlay counts as showing, and that alone must hold the
    // code back.
    document.querySelector<HTMLElement>('.tutorial-back')!.style.removeProperty('display');
    isDisplayDataCapacityTutorial(undefined, 'normal', 'SB-0002');
    expect(host.buttonTap).not.toHaveBeenCalled();
  });

  test('a tutorial list that asks for it opens the tutorial once, which then sends instead', () => {
    const host = installAndroidHost();
    const list = [{ id: 'data_capacity', display: true }];
    // The first call opens the tutorial and reports that to the host in place of the button code.
    isDisplayDataCapacityTutorial(list, 'ganvo', 'SB-0002');
    expect(page.isOpenDataCapacityTutorial).toBe(true);
    expect(host.buttonTap.mock.calls).toEqual([['OP-TUTORIAL,data_capacity']]);
    // Closes the overlay by hand, since a showing overlay blocks sending. The list still asks for
    // the tutorial, so it is the flag on page that keeps it from opening again.
    document.querySelector<HTMLElement>('.tutorial-back')!.style.display = 'none';
    isDisplayDataCapacityTutorial(list, 'ganvo', 'SB-0002');
    expect(host.buttonTap.mock.calls).toEqual([['OP-TUTORIAL,data_capacity'], ['SB-0002']]);
  });
});
