/*
 * Checks that pictures in hidden layers give up their address until they are needed, and get it
 * back unchanged. The first group runs the defer and release functions on a small constant markup
 * with one picture for each way of being hidden. The second follows the same waiting through a
 * real choice dialog, from the making of its entry to its opening.
 */
import { describe, expect, test } from 'vitest';
import { ChoiceDialog, choiceItem } from './choiceDialog';
import { deferHiddenPictures, releaseDeferredPictures, releaseShownPictures } from './deferredPictures';
import { choiceDialogHTML } from './templateParts';
import { html } from './templateText';

// A screen's copy: a shown sheet, a dialog hidden by class, an overlay hidden inline, a panel hidden
// by class with a picture without address, and a picture hidden only by the style sheet.
const MARKUP = `
  <section class="sheet"><img id="sheet" src="a.png" /><img id="pressed" class="pressed" src="b.png" /></section>
  <div class="dialog hide"><div><img id="dialog" src="c.png" /></div></div>
  <div class="overlay" style="display: none"><img id="overlay" src="d.png" /></div>
  <section class="panel hide"><img id="empty" alt="" /></section>
`;

/**
 * Each call gives a fresh fragment, so a test may change its copy freely. Content of a template
 * belongs to an inert document, where pictures are not fetched.
 */
function copy(): DocumentFragment {
  const template = document.createElement('template');
  // eslint-disable-next-line no-restricted-properties -- constant test markup
  template.innerHTML = MARKUP;
  return template.content.cloneNode(true) as DocumentFragment;
}

/** The pictures that wait: an address kept aside and none to fetch. */
const waiting = (root: ParentNode) =>
  Array.from(root.querySelectorAll('img'))
    .filter((img) => img.hasAttribute('data-deferred-src') && !img.hasAttribute('src'))
    .map((img) => img.id);

describe('pictures of hidden layers', () => {
  // "pressed" keeps its address, because a style sheet rule alone does not count as hidden.
  // "empty" does sit in a hidden panel, but it has no address to set aside and so must not be
  // marked.
  test('wait when they are in a layer hidden by class or inline display, and no others', () => {
    const fragment = copy();
    deferHiddenPictures(fragment);
    expect(waiting(fragment)).toEqual(['dialog', 'overlay']);
    expect(fragment.querySelector('#empty')?.hasAttribute('data-deferred-src')).toBe(false);
  });

  test('whose layer the first drawing has shown are fetched, the others keep waiting', () => {
    const root = document.createElement('main');
    const fragment = copy();
    // Deferring comes before the append: once a picture with an address is in the page's document,
    // its fetch may already have begun.
    deferHiddenPictures(fragment);
    root.append(fragment);
    // Stands for a first drawing that opens the dialog. The overlay is still hidden inline, so it
    // is the one left waiting.
    root.querySelector('.dialog')!.classList.remove('hide');
    releaseShownPictures(root);
    expect(waiting(root)).toEqual(['overlay']);
    const dialogPicture = root.querySelector('#dialog')!;
    expect(dialogPicture.getAttribute('src')).toBe('c.png');
    expect(dialogPicture.hasAttribute('data-deferred-src')).toBe(false);
  });

  test('are all fetched once released, as if they had never waited', () => {
    const root = document.createElement('main');
    const fragment = copy();
    deferHiddenPictures(fragment);
    root.append(fragment);
    releaseDeferredPictures(root);
    expect(waiting(root)).toEqual([]);
    // Comparing with a copy that was never deferred covers every attribute at once: a marker left
    // behind or a changed address would make the trees unequal.
    const plain = document.createElement('main');
    plain.append(copy());
    expect(root.isEqualNode(plain)).toBe(true);
  });
});

describe('the check pictures of a choice dialog', () => {
  // The second column is the address expected before opening; null means that the picture has no
  // `src` at all.
  test.each([
    [true, [null]],
    [false, ['../img/check_w.png']],
  ])('wait when the entry is made for a closed dialog (%s), and arrive when it opens', (waits, src) => {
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
    const addresses = () =>
      Array.from(root.querySelectorAll('img.dc-choice-check')).map((i) => i.getAttribute('src'));
    expect(addresses()).toEqual(src);
    // Opening brings the address for the entry that waited and leaves the other as it was, so both
    // rows end alike.
    dialog.setOpen(true);
    expect(addresses()).toEqual(['../img/check_w.png']);
  });
});
