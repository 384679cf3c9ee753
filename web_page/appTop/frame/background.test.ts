/*
 * Checks which addresses the month background and the topping banner use as the payload domain and
 * the configured servers vary. The settings module is replaced by one mutable object, so a test
 * changes a server simply by assigning to it. The modules are imported once for all tests, so the
 * background's remembered address and style carry over between them.
 */
import { beforeEach, expect, test, vi } from 'vitest';
import { loadTopMarkup } from '../../../testing/topPage';

/**
 * Hoisted because `vi.mock` is moved above the imports, and its factory needs this object to exist
 * by then.
 */
const settings = vi.hoisted(() => ({
  contentServerProduction: '',
  contentServerStaging: '',
  iconFontUrl: '',
}));
vi.mock('../../common/settings', () => ({ SETTINGS: settings }));

const { changeBackground, monthPictureAddress } = await import('./background');
const { isNotProduction, setToppingBannerImage, initToppingBanner } =
  await import('../remainingData/toppingBanner');

beforeEach(() => {
  settings.contentServerProduction = '';
  settings.contentServerStaging = '';
  loadTopMarkup();
});

// Month names are indexed from `month - 1`, so 2 gives `bg_feburary.svg`, spelled as in `MONTHS`.
// A missing or empty domain falls back to the production server; an unusable one gives no address,
// even with that server set, as in the last row.
test.each<[string, unknown, unknown, string, string | null]>([
  [
    'a month from the payload domain',
    2,
    'https://cdn.example.test/app_data/',
    '',
    'https://cdn.example.test/app_data/img/bg_feburary.svg',
  ],
  [
    'the last month',
    12,
    'https://cdn.example.test/app_data/',
    '',
    'https://cdn.example.test/app_data/img/bg_december.svg',
  ],
  [
    'no domain: the production server',
    2,
    '',
    'https://prod.example.test',
    'https://prod.example.test/app_data/img/bg_feburary.svg',
  ],
  [
    'a production server ending in "/"',
    7,
    undefined,
    'https://prod.example.test/',
    'https://prod.example.test/app_data/img/bg_july.svg',
  ],
  ['no domain and no server: no outside address', 2, '', '', null],
  ['a month given as text', '2', 'https://cdn.example.test/app_data/', '', null],
  ['month 0', 0, 'https://cdn.example.test/app_data/', '', null],
  ['month 13', 13, 'https://cdn.example.test/app_data/', '', null],
  ['a domain that is no web address', 5, 'javascript:alert(1)//', 'https://prod.example.test', null],
])('%s', (_name, month, domain, production, address) => {
  settings.contentServerProduction = production;
  expect(monthPictureAddress(month, domain)).toBe(address);
});

test('the month picture lies over the default sky; a quote in the domain cannot leave the value', () => {
  const top = document.getElementById('topContainer')!;
  // URL resolution encodes the quote as `%22`, but leaves the bracket, which the code then
  // replaces with `%29`. Either one left bare could end the `url("...")` value early.
  changeBackground(4, 'https://cdn.example.test/a"b)/');
  expect(top.style.backgroundImage).toBe(
    'url("https://cdn.example.test/a%22b%29/img/bg_april.svg"), url("../img/bg_default.svg")',
  );
  // Without a month the whole value is replaced, so April's picture does not linger.
  changeBackground(null, 'https://cdn.example.test/');
  expect(top.style.backgroundImage).toBe('url("../img/bg_default.svg")');
});

// The results match JavaScript's loose comparison with `false`: `'0'` and `''` convert to 0 and
// count, while `'false'` converts to NaN and `null` equals neither.
test.each<[unknown, boolean]>([
  [false, true],
  [0, true],
  ['0', true],
  ['', true],
  ['false', false],
  [true, false],
  [null, false],
])('production %j means staging: %s', (value, staging) => {
  expect(isNotProduction(value)).toBe(staging);
});

test('the topping banner comes from the production server, then from staging; without servers the local copy', () => {
  const banner = () => document.getElementById('topping')!.getAttribute('src');
  initToppingBanner();
  expect(banner()).toBe('../img/topping_banner.png');
  // The servers are set after the first call, so this also shows that settings are read at each
  // call rather than at import.
  settings.contentServerProduction = 'https://prod.example.test';
  settings.contentServerStaging = 'https://stg.example.test';
  initToppingBanner();
  expect(banner()).toBe('https://prod.example.test/app_data/topping/img/topping_banner.png');
  setToppingBannerImage();
  expect(banner()).toBe('https://stg.example.test/app_data/topping/img/topping_banner.png');
});
