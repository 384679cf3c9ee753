// What the app does with the commands that the stand-in does not follow: one plain log line each,
// so that no tap of a page goes by without a word. The commands the stand-in answers are in
// answers.ts; every other command the pages send is named here, by its text or its first field.

/** Side-menu entries that open a screen or a site of the app, by their data id. */
export const SIDE_MENU_SCREENS: Readonly<Record<string, string>> = {
  'SB-0001': '契約情報 (the contract screen)',
  'SB-0002': '残データ容量内訳 (the remaining-data breakdown)',
  'SB-0005': 'アプリ設定 (the app settings)',
  'SB-0006': 'Tavi ID設定 (the account settings)',
  'SB-0015': 'データチャージサイト (the data-charge site)',
  'SB-0016': 'データチャージサービス概要 (the data-charge service overview)',
  'SB-0017': 'TaviOstrelサービス概要 (the TaviOstrel service overview)',
  'SB-0019': 'データギフトサービス概要 (the data-gift service overview)',
  'SB-0020': "今月のデータ利用量 (this month's data use)",
  'SB-0021': 'お知らせ (the notices)',
  'SB-0022': 'データ使い放題の同意設定 (the data-unlimited consent settings)',
  'SB-0023': '本アプリについて (about the app)',
};

/** Commands whose whole text says what the app does. */
const EXACT: Readonly<Record<string, string>> = {
  'SB-OPEN': 'the side menu opened: the app only records it',
  'SB-CLOSE': 'the side menu closed: the app only records it',
  'end-guidance': 'the end-of-service notice was opened from the side menu: the app only records it',
  guidance_close_button: 'the end-of-service notice was closed on its last slide: the app only records it',
  'icon-5g': 'the app would show its 5G information; not followed',
  'close-5g-msg': 'the 5G balloon was closed: the app only records it',
  'OP-REOPEN': 'the plan of the line shown changed: the app would open the top page again; not followed',
};

/** Commands known by their first field (the rest is an argument). */
const BY_NAME: Readonly<Record<string, (rest: string) => string>> = {
  'OP-TUTORIAL': (type) => `the tutorial "${type}" was shown: the app only records it`,
  'OP-ERROR': (code) => `error reported: ${code}`,
  guidance_mytavi_button: (from) =>
    `the app would open the account app (asked from the ${from === 'top' ? 'top page' : 'side menu'}); not followed`,
};

/** The log line for a command the stand-in does not follow; undefined for an unknown command. */
export function notFollowed(command: string): string | undefined {
  const screen = SIDE_MENU_SCREENS[command];
  if (screen) return `${command}: the app would open ${screen}; not followed.`;
  const exact = EXACT[command];
  if (exact) return `${command}: ${exact}.`;
  if (command.startsWith('NW-'))
    return `${command}: the app would open the news item "${command.slice(3)}"; not followed.`;
  if (command.startsWith('AP-'))
    return `${command}: the app would open the app "${command.slice(3)}"; not followed.`;
  const name = command.split(',')[0] ?? '';
  const byName = BY_NAME[name];
  if (byName) return `${command}: ${byName(command.slice(name.length + 1))}.`;
  return undefined;
}

/** The log line for a command that no page of ours should send. */
export const unknownCommand = (command: string) =>
  `Unknown command ${JSON.stringify(command)}: the app would ignore it; not followed.`;
