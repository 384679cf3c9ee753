// The drawn mascot on the stage in Chromium: every container drawn at load, the plan look, the gauge
// and the face switch as the browser reads them back.
import { afterAll, describe, expect, test } from 'vitest';
import type { BolgoWindow } from '../web_page/appTop/bolgo/engine';
import { FACES } from '../web_page/appTop/bolgo/state/face';
import { closeBrowser, PLATFORMS } from './harness';
import { openStage, six } from './stage';

// Each test opens a stage of its own, starts it with plan inputs where the look depends on them,
// and reads the DOM back inside the page as plain data. The assertions then run in Node on that
// data, so a mismatch shows the whole reading at once. The stage is closed in a finally block even
// when an assertion fails, while the browser behind the stages lives until the last test has run.
afterAll(closeBrowser);

/**
 * Drops the undefined case of window.bolgo for the type checker alone. At run time a missing
 * engine still throws inside the page and fails the test.
 */
type W = BolgoWindow & { bolgo: NonNullable<BolgoWindow['bolgo']> };

describe.each(PLATFORMS)('the drawn mascot on %s', (platform) => {
  test('after load: 45 body parts and the label pieces drawn in every container, the normal face, pose 0', async () => {
    const stage = await openStage({ platform });
    try {
      const seen = await stage.page.evaluate(() => {
        const b = (window as unknown as W).bolgo;
        // Counts an element only with its opacity attribute at exactly 100, a fill that is not
        // empty and path data in its first path, so an svg that is in the page but was never drawn
        // lowers the count. It sits inside the callback because evaluate sends the function's
        // source to the page, where names from this module don't exist.
        const drawn = (c: Element, s: string) =>
          Array.from(c.querySelectorAll(s)).filter(
            (el) =>
              el.getAttribute('opacity') === '100' &&
              el.getAttribute('fill') &&
              el.querySelector('path')?.getAttribute('d'),
          ).length;
        return b.bolgoContainer.map((c) => ({
          body: drawn(
            c,
            '.bolgoHead svg[id], .bodyBottomContainer svg[id], .bodyContainer svg[id], .footContainer svg[id]',
          ),
          labels: drawn(c, '#bodyLabelView > svg, #bodyBiggerLabelView > svg'),
          face: c.dataset.face,
          eyes: getComputedStyle(c.querySelector('#eyeBallLeftView')!).display,
          closed: getComputedStyle(c.querySelector('#eyeClosed1LeftView')!).display,
          feet: getComputedStyle(c.querySelector('#footLeftView1')!).display,
          torso: c.querySelector('#bodyView path')!.getAttribute('d'),
        }));
      });
      const torso = 'M 137 116 L 137 116 L 0 116 L 0 337 L 137 337 L 137 116 ';
      // The list also fixes the number and order of the containers: 80 label pieces in container
      // 0, 9 in container 1, and 7 in each of the other four.
      expect(seen).toEqual(
        [80, 9, 7, 7, 7, 7].map((labels) => ({
          body: 45,
          labels,
          face: 'normal',
          eyes: 'block',
          closed: 'none',
          feet: 'block',
          torso,
        })),
      );
      expect(stage.errors).toEqual([]);
    } finally {
      await stage.close();
    }
  });
});

describe('the look and the gauge in Chromium', () => {
  // Gives the page expression as text, so one reading serves several tests. The label entry keeps
  // the visible labels' class names, or ids where there is no class, and drops repeats: many
  // visible pieces of one label come back as one name.
  const read = () =>
    `(() => { const c = window.bolgo.bolgoContainer[0]; const q = (s) => c.querySelector(s); const cs = (s) => getComputedStyle(q(s));
      return { fill: cs('#headView').fill, foot: cs('#footRightView6').fill, src: q('#bodyLineView').getAttribute('src'), loaded: q('#bodyLineView').naturalWidth > 0,
        opacity: cs('#headLineView').opacity, stroke: getComputedStyle(document.querySelectorAll('.body5GLabelView')[7]).stroke,
        ears: cs('.earsView').display, earsClip: cs('.earsView').clipPath, earsMove: q('.earsView').style.transform, head: cs('#headView').display, torso: cs('#bodyView').display,
        label: Array.from(c.querySelectorAll('#bodyLabelView > svg, #bodyBiggerLabelView > svg, .bodyImageLabelContainer > img')).filter((e) => getComputedStyle(e).display !== 'none').map((e) => e.getAttribute('class') || e.id).filter((v, i, a) => a.indexOf(v) === i) }; })()`;
  // Splitting on spaces leaves the first point's y as the second word: "polygon(0% 14.1px, ..."
  // gives "14.1px,", and parseFloat stops at the unit.
  const clipTop = (clip: string) => six(parseFloat(clip.split(' ')[1]!));

  test.each<[string, { pp: number; pct: number }, Record<string, unknown>]>([
    [
      '5 at 100',
      { pp: 5, pct: 100 },
      {
        fill: 'rgb(234, 84, 4)',
        foot: 'rgb(234, 84, 4)',
        src: '../img/body_ctr_dot_5g.png',
        loaded: true,
        opacity: '1',
        stroke: 'none',
        ears: 'block',
        head: 'block',
        torso: 'block',
        label: ['body5GLabelView'],
      },
    ],
    [
      "5 at 30 outlines container 2's 5G label too",
      { pp: 5, pct: 30 },
      { stroke: 'rgb(234, 84, 4)', ears: 'none', head: 'none', torso: 'block' },
    ],
    [
      '13 at 40: pictures transparent, the 5G class in gold, the unlimited label',
      { pp: 13, pct: 40 },
      {
        fill: 'rgb(230, 180, 34)',
        opacity: '0',
        stroke: 'rgb(230, 180, 34)',
        label: ['bodyUnlimitedLabelView'],
      },
    ],
    ['6 shows the 7G picture', { pp: 6, pct: 100 }, { fill: 'rgb(155, 195, 5)', label: ['body7GLabelView'] }],
    ['0 drains all', { pp: 5, pct: 0 }, { ears: 'none', head: 'none', torso: 'none' }],
  ])('%s', async (_, inputs, want) => {
    const stage = await openStage();
    try {
      await stage.start({ ...inputs, gb: 3, hour: 14 });
      // Whether the outline picture loads, once it has had its chance (a missing file fails).
      await stage.page.evaluate(() =>
        (window as unknown as W).bolgo.bolgoContainer[0]!.querySelector<HTMLImageElement>('#bodyLineView')!
          .decode()
          .catch(() => undefined),
      );
      // Only the keys a row names are compared, so each row lists just what its inputs are meant
      // to change.
      expect(await stage.page.evaluate(read())).toMatchObject(want);
      expect(stage.errors).toEqual([]);
    } finally {
      await stage.close();
    }
  });

  test('the ears: clipped at 17.9075 u at 90.5, raised 50 u above 100, the look mended on a line switch', async () => {
    const stage = await openStage();
    try {
      await stage.start({ pp: 5, pct: 90.5, gb: 3, hour: 14 });
      const at905 = await stage.page.evaluate<{ earsClip: string; ears: string }>(read());
      // Design units become pixels at 0.7875 here: 17.9075 u is about 14.102 px.
      expect([at905.ears, clipTop(at905.earsClip)]).toEqual(['block', six(17.9075 * 0.7875)]);
      await stage.start({ pp: 13, pct: 100.01, gb: 3, hour: 14 });
      await stage.start({ pp: 5, pct: 100.01, gb: 3, hour: 14 });
      expect(await stage.page.evaluate(read())).toMatchObject({
        earsMove: `translateY(${-50 * 0.7875}px)`,
        opacity: '1',
        fill: 'rgb(234, 84, 4)',
      });
      await stage.start({ pp: 15, pct: 100, gb: 3, hour: 14 });
      expect(await stage.page.evaluate(read())).toMatchObject({ fill: 'rgb(255, 50, 0)', label: [] });
    } finally {
      await stage.close();
    }
  });

  test('the face switch shows one face at a time', async () => {
    const stage = await openStage();
    try {
      const shown = await stage.page.evaluate(() => {
        const b = (window as unknown as W).bolgo;
        const c = b.bolgoContainer[1]!;
        // The faces are set one after another on the same container, so a part left over from the
        // face before would appear in the list. After 'nothing' the parts of 'cry' are still
        // expected.
        return ['angry', 'cry', 'nothing'].map((face) => {
          b.bolgoFace!(c, face);
          return Array.from(c.querySelectorAll('.eyeView > svg, .angryView'))
            .filter((e) => getComputedStyle(e).display !== 'none')
            .map((e) => e.id)
            .sort();
        });
      });
      // sort works in place, so the lists are copied first to leave the shared FACES arrays in
      // their own order.
      expect(shown).toEqual([[...FACES.angry!].sort(), [...FACES.cry!].sort(), [...FACES.cry!].sort()]);
    } finally {
      await stage.close();
    }
  });
});
