// One request from end to end, through the host stand-in's face as `npm start` serves it: the top
// page drawn from a sample, "ふやす" and the host's sub-menu, the data-charge item, the plan sheet
// with its capacity dialog, one charge request, the completion screen and the way back to the top.
// The face's log must hold exactly that road, and the bridge must carry exactly what the host expects.
import { afterAll, expect, inject, test } from 'vitest';
import { windowTime, type SampleContext } from '../tools/host/payloads/context';
import { sampleById } from '../tools/host/payloads/library';
import { closeBrowser, PLATFORMS } from './harness';
import { logRows, openFace, sentPayloads, settled } from './face';
import { roadLog } from './roadLog';

// The face is built beside the served page set once, before every file: rebuilding it here would
// rewrite its files while other files' pages load them.
afterAll(closeBrowser);

/** The device clock of the whole road: every stamp of every record and payload is made from it. */
const NOW = new Date(2024, 4, 10, 12, 0, 0);
const [SEND_DATE, SEND_TIME] = windowTime(NOW).split(' ') as [string, string];

test.each(PLATFORMS)(
  'on %s: top page → sub-menu → data charge → one payment → completion → top page',
  async (platform) => {
    const face = await openFace(platform, NOW);
    const { page, phone } = face;
    try {
      // The app opens on the top page, drawn from the library's default top-screen sample.
      await phone.locator('#topContainer').waitFor({ state: 'visible' });
      const ctx: SampleContext = {
        now: NOW,
        safeArea: 0,
        foldable: false,
        contentBase: `${inject('baseUrl')}/__host/content/`,
      };
      expect((await sentPayloads(page))[0]).toEqual(sampleById('top-pattern-5')!.build(ctx));

      await phone.click('#modal-charge-open');
      await settled(page);
      await phone.locator('#modal-charge').waitFor({ state: 'visible' });

      await phone.click('#data_charge');
      await settled(page);
      await expect.poll(() => phone.locator('.plan-capacity').innerText()).toBe('3.00');

      await phone.click('.plan-capacity-button');
      await phone.getByRole('option', { name: '1.00GB' }).click();
      await phone.click('.capacity-dialog .dc-choice-select');
      expect(await phone.locator('.plan-price').innerText()).toBe('1,100円');
      await phone.click('.plan-pay-button');
      await settled(page);

      const done = phone.locator('.charge-complete');
      await done.waitFor({ state: 'visible' });
      expect(await done.locator('.charge-complete-capacity').innerText()).toBe('1.00GB');
      expect(await done.locator('.charge-complete-price').innerText()).toBe('1,100円');
      await phone.getByRole('button', { name: 'トップ画面へ戻る' }).click();
      await settled(page);
      await phone.locator('#topContainer').waitFor({ state: 'visible' });
      expect(await phone.locator('#modal-charge').isVisible()).toBe(false);

      const road = roadLog(platform, { sendDate: SEND_DATE, sendTime: SEND_TIME });
      expect(await logRows(page)).toEqual(road.rows);
      expect(await face.pageCalls()).toEqual(road.calls);

      // What the host handed each page on the way.
      const [, chargeOpen, completion, topAgain] = await sentPayloads(page);
      expect(chargeOpen).toMatchObject({ screen_id: 'data_charge', charge_setting: { id: '00094' } });
      expect(chargeOpen).toHaveProperty('getPlanResponse');
      expect(completion).toMatchObject({
        screen_id: 'data_charge_complete',
        charge_complete: { capacity: '1.00', period: '62', timing: '4', count: 1, price: '1100' },
      });
      // The top screen as first sent, but for the selected line's bought data, valid for 62 days.
      const first = (await sentPayloads(page))[0] as { main_response: { line: object[] } };
      const [chargedLine, ...others] = first.main_response.line;
      expect(topAgain).toEqual({
        ...first,
        main_response: {
          ...first.main_response,
          line: [{ ...chargedLine, add_bal: '1.00GB', exp: expect.any(String) as string }, ...others],
        },
      });
      expect(face.errors).toEqual([]);
    } finally {
      await face.close();
    }
  },
);
