/*
 * Drives the error page through updateScreen with JSON text, then reads the markup and the
 * commands posted to a stubbed host handler. The markup is loaded once and the page module keeps
 * its state, so the code set by one test is still there in the next. The last test loads the
 * markup afresh because it needs the sections hidden again.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import type { HostWindow } from '../../common/host/hostWindow';
import { goto, pushedKey, updateScreen } from './errorPage';

const w = window as unknown as HostWindow;
let sent: string[];

/** The page's own markup, as the page file has it. */
function loadPage(): void {
  // The real markup is used, so an id renamed in the page file breaks these tests. The pattern
  // needs a plain body tag; with attributes on it nothing matches and loading throws.
  const html = readFileSync(join(__dirname, '../ticketError.html'), 'utf8');
  const body = /<body>([\s\S]*)<\/body>/.exec(html)![1]!;
  const parsed = new DOMParser().parseFromString(`<!doctype html><body>${body}</body>`, 'text/html');
  document.body.replaceChildren(...Array.from(parsed.body.children).filter((el) => el.tagName !== 'SCRIPT'));
}

const text = (id: string) => document.getElementById(id)!.textContent;
/**
 * Text nodes are read one by one because the message's lines are separated by br elements. An
 * empty message still counts as one empty line.
 */
const lines = (id: string) =>
  Array.from(document.getElementById(id)!.childNodes)
    .filter((n) => n.nodeType === Node.TEXT_NODE)
    .map((n) => n.textContent);
const shown = (id: string) => document.getElementById(id)!.style.display !== 'none';

beforeAll(loadPage);
// The stub pushes to whatever array `sent` holds at that moment, so each test sees its own
// commands.
beforeEach(() => {
  sent = [];
  w.webkit = { messageHandlers: { buttonTap: { postMessage: (m) => sent.push(String(m)) } } };
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the error page by code', () => {
  test.each([
    [
      'TI0001',
      'Pelvo決済に失敗しました',
      ['時間をあけて再度お試しください'],
      'トップへ戻る',
      'OP-SCREEN,app_top',
    ],
    [
      'TI0002',
      'データ使い放題の処理に失敗しました',
      ['処理に時間がかかっております。', '数分経っても有効にならない場合、', '再度お手続きください。'],
      'トップへ戻る',
      'OP-SCREEN,app_top',
    ],
    [
      'TI0003',
      '',
      ['位置情報のアクセス許可後、', '再度お試しください'],
      'データ使い放題一覧へ戻る',
      'OP-SCREEN,ticket_top',
    ],
    ['TI0004', 'エラーが発生しました', [''], 'トップへ戻る', 'OP-SCREEN,app_top'],
    [undefined, 'エラーが発生しました', [''], 'トップへ戻る', 'OP-SCREEN,app_top'],
  ])('%s', (code, title, message, label, way) => {
    // The host's title and message are passed in to prove that they never show: the expected texts
    // come from the code table, and an unknown or absent code gets the default row.
    updateScreen(
      JSON.stringify({ errorDialog: { code, title: '<b>host title</b>', message: 'host message' } }),
    );
    expect([text('noticeTextE'), lines('noticeTextES'), text('loadBtnError')]).toEqual([
      title,
      message,
      label,
    ]);
    expect(document.querySelectorAll('#noticeTextES br').length).toBe(message.length - 1);
    // The button and the back key must send the same command, hence the same entry twice.
    goto();
    pushedKey();
    expect(sent).toEqual([way, way]);
    expect([shown('header'), shown('wrapErr')]).toEqual([true, true]);
  });

  test('an update without errorDialog keeps the code before it; a later code replaces it', () => {
    updateScreen(JSON.stringify({ errorDialog: { code: 'TI0003' } }));
    // With no errorDialog the stored code is left alone, so the label of TI0003 stays.
    updateScreen(JSON.stringify({ safe_area: 24 }));
    expect(text('loadBtnError')).toBe('データ使い放題一覧へ戻る');
    updateScreen(JSON.stringify({ errorDialog: { code: 'TI0001' } }));
    expect([text('noticeTextE'), text('loadBtnError')]).toEqual(['Pelvo決済に失敗しました', 'トップへ戻る']);
    pushedKey();
    expect(sent).toEqual(['OP-SCREEN,app_top']);
  });

  test('the button looks pressed while touched, with one listener set however many updates came', () => {
    const button = document.getElementById('loadBtnError')!;
    // Earlier tests have also updated this same button. If old listeners were not dropped on
    // rebinding, one touchstart would call `add` several times.
    const adds = vi.spyOn(button.classList, 'add');
    updateScreen('{}');
    updateScreen('{}');
    button.dispatchEvent(new Event('touchstart'));
    expect(adds).toHaveBeenCalledTimes(1);
    expect(button.classList.contains('touchButton')).toBe(true);
    button.dispatchEvent(new Event('touchend'));
    expect(button.classList.contains('touchButton')).toBe(false);
  });
});

test('a payload that is not JSON is reported and draws nothing', () => {
  // Earlier updates have shown the header and wrapErr; fresh markup has both hidden, so they
  // reveal whether the update steps ran.
  loadPage();
  updateScreen('{');
  expect(sent).toEqual(['OP-ERROR,UE2001']);
  expect([shown('header'), shown('wrapErr')]).toEqual([false, false]);
});
