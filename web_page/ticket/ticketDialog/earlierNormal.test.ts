/*
 * Parses description markup into nodes and caution text, flattens the nodes to a short string and
 * compares both with the row's expected values, so the rows need an environment with a DOM.
 */
import { describe, expect, it } from 'vitest';
import { earlierDescriptionTexts } from './earlierNormal';

/** Nodes as a short text: texts as they are and `br` as "|"; any other element shows itself. */
const shown = (nodes: Node[]) =>
  nodes
    .map((n) =>
      n.nodeType === Node.TEXT_NODE ? n.textContent : n.nodeName === 'BR' ? '|' : `<${n.nodeName}>`,
    )
    .join('');

describe('the description of a record opened in "normal" mode', () => {
  it.each([
    [
      'the first description element, its line breaks kept, its tags dropped',
      '<title>題</title><description>一行目<br>二行目の<b>太字</b><br/></description><description>二つ目</description>',
      '一行目|二行目の太字|',
      '',
    ],
    [
      'the plain text of every caution, its markers not converted',
      '<caution>注意<strong>強調</strong><astart>https://example.test/</astart><aend>こちら</aend></caution><caution>二つ目</caution>',
      '',
      '注意強調https://example.test/こちら二つ目',
    ],
    [
      'markup in the texts stays text',
      '<description><img src="x" onerror="alert(1)"><script>alert(2)</script>&lt;i&gt;</description>',
      'alert(2)<i>',
      '',
    ],
    ['no description at all', undefined, '', ''],
  ])('%s', (_, description, text, caution) => {
    const texts = earlierDescriptionTexts(description);
    expect(shown(texts.description)).toBe(text);
    // A text node that spells out a tag would print just like a real element in the short text, so
    // the node kinds are checked apart from it.
    expect(texts.description.every((n) => n.nodeType === Node.TEXT_NODE || n.nodeName === 'BR')).toBe(true);
    // Cautions are joined without a separator, while only the first description counts.
    expect(texts.caution).toBe(caution);
  });
});
