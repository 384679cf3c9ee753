/*
 * Checks two separate parts of the normal mode: turning a description document into texts and
 * caution nodes, and wording the usage line of a held ticket. Caution nodes are flattened to
 * strings, so one comparison covers their order, links and classes. The usage rows share one fixed
 * clock, which keeps the past flag repeatable.
 */
import { describe, expect, test } from 'vitest';
import { descriptionTexts, userTicketUsage } from './normalMode';

/** The nodes as a short text: texts as they are, `br`, and the elements with what they carry. */
const markupOf = (nodes: Node[]) =>
  nodes
    .map((n) => {
      if (n.nodeType === Node.TEXT_NODE) return n.textContent;
      const e = n as HTMLElement;
      if (e.tagName === 'BR') return '<br>';
      if (e.tagName === 'A') return `<a ${e.getAttribute('href')}>${e.textContent}</a>`;
      return `<${e.tagName.toLowerCase()}.${e.className}>${e.textContent}</>`;
    })
    .join('');

describe('the description document', () => {
  test('title and description as texts, the caution with breaks, strong and an http(s) link', () => {
    const texts = descriptionTexts(
      '<title>夏の<b>チケット</b></title><description>説明文</description>' +
        '<caution>一行目\n<strong>太字</strong><astart>https://example.test/a?b=1&amp;c</astart><aend>詳しく</aend></caution>',
      'https://pictures.test/p.png',
    );
    expect(texts.title).toBe('夏のチケット');
    expect(texts.descriptionLine).toBe('説明文');
    expect(texts.image).toBe('https://pictures.test/p.png');
    // The newline turns into a break, the aend text becomes the link's label and is not shown
    // again, and the last break is the one descriptionTexts appends to every caution.
    expect(markupOf(texts.caution)).toBe(
      '一行目<br><span.strong>太字</><a https://example.test/a?b=1&c>詳しく</a><br>',
    );
  });

  test.each([
    ['javascript:alert(1)', 'リンク'],
    ['//other.test/x', 'リンク'],
    ['ticket.html', 'リンク'],
  ])('a link to %s stays text', (address, label) => {
    const texts = descriptionTexts(`<caution><astart>${address}</astart><aend>${label}</aend></caution>`, '');
    // The refused address is dropped and only its label remains, as a text node.
    expect(markupOf(texts.caution)).toBe(`${label}<br>`);
  });

  test('markup in the texts never becomes markup', () => {
    const texts = descriptionTexts(
      '<caution><img src="x" onerror="alert(1)"><script>alert(1)</script>&lt;b&gt;</caution>',
      'javascript:alert(1)',
    );
    // The image has no text to show, the script's source stays as text, and the entities decode to
    // literal characters.
    expect(markupOf(texts.caution)).toBe('alert(1)<b><br>');
    expect(texts.caution.every((n) => n.nodeType === Node.TEXT_NODE || n.nodeName === 'BR')).toBe(true);
    expect(texts.image).toBe('../img/tavi.png');
  });
});

describe('the usage line of a ticket the user holds', () => {
  // Months count from 0, so this is 1 June 2026, 10:00 local time.
  const now = new Date(2026, 5, 1, 10, 0);
  // 100:30:15 from 09:00 on 1 June is 4 days, 4 hours, 30 minutes and 15 seconds, hence 13:30:15
  // on 5 June. A range not in use has no end yet, so it is not past.
  test.each([
    [
      'a range in use',
      {
        time_identification_div: '0401',
        usage_time_range: '100:30:15',
        record_start_at: '2026-06-01 09:00:00',
      },
      true,
      { text: '2026/06/05 13:30:15まで利用可能', past: false },
    ],
    [
      'a range not in use',
      { time_identification_div: '0401', usage_time_range: '01:30:00' },
      false,
      { text: 'カスタムチケット利用時間：01:30:00', past: false },
    ],
    [
      'a fixed end not in use, past',
      { time_identification_div: '0402', usage_finish_at: '2026-05-31 23:59:59' },
      false,
      { text: 'カスタムチケット終了日時：2026/05/31 23:59:59', past: true },
    ],
    [
      'a fixed end in use',
      { time_identification_div: '0402', usage_finish_at: '2026-06-30 23:59:59' },
      true,
      { text: '2026/06/30 23:59:59まで利用可能', past: false },
    ],
  ])('%s', (_, ticket, use, expected) => {
    expect(userTicketUsage(ticket, use, now)).toEqual(expected);
  });
});
