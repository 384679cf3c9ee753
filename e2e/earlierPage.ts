// What the browser tests of the earlier ticket dialog and map scripts share: the sample context, the
// page's clock, and what the fixture page sent and shows.
import type { SampleContext } from '../tools/host/payloads/context';
import type { OpenedPage } from './harness';

export const ctx: SampleContext = {
  now: new Date(2026, 5, 1, 10, 0),
  safeArea: 0,
  foldable: false,
  contentBase: '',
};
/** The device clock of the page: 10:00 in Tokyo, the fixture's time zone. */
export const CLOCK = new Date('2026-06-01T10:00:00+09:00');
export const CANNOT_START = 'このチケットは現在利用開始できません。';
export const CANNOT_BUY = 'このチケットは現在購入できません。';

export const commands = async (p: OpenedPage) => (await p.callsOf('buttonTap')).map((args) => args[0]);
export const isDisabled = async (p: OpenedPage, button: 'buy' | 'start' = 'start') =>
  ((await p.page.locator(`#${button}`).getAttribute('class')) ?? '').includes('disableButton');
