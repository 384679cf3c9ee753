/*
 * Drives the two closing screens, completion and error, through a whole test page rather than
 * through their classes. Each test feeds a payload to `t.update` and then reads the drawn text,
 * the commands sent to the host or the recorded page views. The page is opened anew for every test
 * and closed after it, so commands and page views never add up across tests.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { raisePageEvent } from './pageEvents';
import { openTestPage, TEL, type TestPage } from '../../testing/dataChargePage';

let t: TestPage;

// The fake clock comes first, so that a timer set while the page opens is already under the test's
// control.
beforeEach(() => {
  vi.useFakeTimers();
  t = openTestPage();
});

afterEach(() => {
  t.close();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Expiry 08:00 lies two and a half hours before the server time 10:30, inside the 48-hour window,
 * so this payload also brings the revival notice.
 */
const complete = {
  screen_id: 'data_charge_complete',
  main_response: {
    selected_line: TEL,
    kvarTimeStamp: '2024/05/20 10:30',
    line: [{ tel: TEL, type: 'c', add_bal: '1.50GB', exp: '2024/05/20 08:00' }],
  },
  charge_complete: {
    capacity: '3.00',
    period: '62',
    timing: '2',
    count: 2,
    price: '3300',
    showMessage: true,
  },
};

test('the completion screen shows the charge and the revival notice as text', () => {
  t.update(complete);
  expect(['capacity', 'period', 'timing', 'price'].map((cell) => t.text(`.charge-complete-${cell}`))).toEqual(
    ['3.00GB', '62日間', '予約(2回)', '3,300円'],
  );
  expect(t.text('.charge-complete-notice')).toMatch(/^有効期限を過ぎたデータ容量 1\.50GB が復活し/);
});

test('payload text stays text', () => {
  t.update({
    ...complete,
    charge_complete: { ...complete.charge_complete, capacity: '<img src=x onerror=alert(1)>' },
  });
  expect(document.querySelector('.charge-complete img')).toBeNull();
  expect(t.text('.charge-complete-capacity')).toBe('<img src=x onerror=alert(1)>GB');
});

test.each([
  ['the completion screen', complete, '.charge-complete-top-button', 'data_charge_complete'],
  ['the error screen', { screen_id: 'error' }, '.charge-error-top-button', 'error'],
])(
  "%s leads to the top by its button and its back key, and ignores other screens' keys",
  (_name, p, button, id) => {
    t.update(p);
    // These ids are raised straight as `pushedBack`, which is dispatched synchronously, so a wrong
    // answer would already be in the command list at the next line.
    for (const other of [
      'data_charge',
      'reservation_confirmation',
      id === 'error' ? 'data_charge_complete' : 'error',
    ]) {
      raisePageEvent('pushedBack', other);
    }
    expect(t.commands()).toEqual([]);
    // One command from the tap and one from the back key: a listener bound twice would show up
    // here as a third entry.
    t.tap(button);
    t.back();
    expect(t.commands()).toEqual(['OP-SCREEN,app_top', 'OP-SCREEN,app_top']);
  },
);

test('the error screen shows its fixed text under the default header, whatever the payload says', () => {
  t.update({ screen_id: 'error', error: { title: 'server says', message: 'details' } });
  expect(t.text('.charge-error-title')).toBe('データチャージに失敗しました');
  expect(t.text('.charge-error-top-button')).toBe('トップへ戻る');
  expect(document.querySelector('.charge-error')!.textContent).not.toContain('server says');
  expect(t.text('#header h1')).toBe('Bolgoアプリ');
  expect(t.pageViews()).toEqual([]);
});

// Both `ChargeCompleteModel` and `pageViewOf` throw a TypeError for such a payload.
test('a completion payload without charge_complete shows no screen and records no page view', () => {
  t.update({ screen_id: 'data_charge_complete', main_response: complete.main_response });
  expect(t.shown('#main')).toBe(false);
  expect(t.pageViews()).toEqual([]);
});
