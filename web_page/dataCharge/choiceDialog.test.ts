/*
 * Builds a choice dialog from its real markup and follows the `loading` attribute of one entry's
 * check picture, from drawing to opening.
 */
import { describe, expect, test } from 'vitest';
import { ChoiceDialog, choiceItem } from './choiceDialog';
import { choiceDialogHTML } from './templateParts';
import { html } from './templateText';

describe('the check pictures of a choice dialog', () => {
  // Without waiting, the attribute is not set at all, hence null.
  test.each([
    [true, ['lazy']],
    [false, [null]],
  ])('wait when the entry is made for a closed dialog (%s), and arrive when it opens', (waits, loading) => {
    const template = document.createElement('template');
    // eslint-disable-next-line no-restricted-properties -- constant markup of the dialog
    template.innerHTML = choiceDialogHTML({
      dialogClass: html`timing-dialog`,
      titleId: html`t`,
      title: html`t`,
      listClass: html`timing-list`,
    });
    const root = template.content.firstElementChild as HTMLElement;
    const dialog = new ChoiceDialog(root, 'test');
    dialog.renderItems([choiceItem('今すぐ', true, waits)], 0);
    // Queried afresh at each call, so it shows the list as it is then.
    const checks = () => Array.from(root.querySelectorAll('img.dc-choice-check'));
    // The address is set in both cases; only `loading` tells a waiting picture apart.
    expect(checks().map((i) => i.getAttribute('src'))).toEqual(['../img/check_w.png']);
    expect(checks().map((i) => i.getAttribute('loading'))).toEqual(loading);
    dialog.setOpen(true);
    // Any value but "lazy" passes, so this holds for both rows.
    expect(checks().filter((i) => i.getAttribute('loading') === 'lazy')).toEqual([]);
  });
});
