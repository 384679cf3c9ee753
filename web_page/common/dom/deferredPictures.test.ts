/*
 * Follows pictures from a template copy through waiting and release, using the lazy loading
 * attribute together with the data-deferred mark as the sign of a waiting picture. Each test
 * defers on the fragment before appending it to a root, the order real pages need because a
 * picture may start loading once it is in the page. The module's released flag is never set here,
 * so no reset is needed between tests.
 */
import { describe, expect, test } from 'vitest';
import { deferHiddenPictures, releaseDeferredPictures, releaseShownPictures } from './deferredPictures';

// A screen's copy: a shown sheet, a dialog hidden by class, an overlay hidden inline, a panel hidden
// by class with a picture without address, and a picture hidden only by the style sheet.
const MARKUP = `
  <section class="sheet"><img id="sheet" src="a.png" /><img id="pressed" class="pressed" src="b.png" /></section>
  <div class="dialog hide"><div><img id="dialog" src="c.png" /></div></div>
  <div class="overlay" style="display: none"><img id="overlay" src="d.png" /></div>
  <section class="panel hide"><img id="empty" alt="" /></section>
`;

/**
 * Every call parses and clones afresh, so attributes changed by one test cannot reach another.
 */
function copy(): DocumentFragment {
  const template = document.createElement('template');
  // eslint-disable-next-line no-restricted-properties -- constant test markup
  template.innerHTML = MARKUP;
  return template.content.cloneNode(true) as DocumentFragment;
}

/** The pictures that wait: lazy and marked. */
const waiting = (root: ParentNode) =>
  Array.from(root.querySelectorAll('img'))
    .filter((img) => img.hasAttribute('data-deferred') && img.getAttribute('loading') === 'lazy')
    .map((img) => img.id);

describe('pictures of hidden layers', () => {
  test('wait when they are in a layer hidden by class or inline display, and no others', () => {
    const fragment = copy();
    deferHiddenPictures(fragment);
    // "pressed" does not wait, since a style sheet rule is not looked at. "empty" lies in a hidden
    // panel but has no src, so the selector skips it.
    expect(waiting(fragment)).toEqual(['dialog', 'overlay']);
    expect(fragment.querySelector('#empty')?.hasAttribute('data-deferred')).toBe(false);
  });

  test('whose layer the first drawing has shown are fetched, the others keep waiting', () => {
    const root = document.createElement('main');
    const fragment = copy();
    deferHiddenPictures(fragment);
    root.append(fragment);
    // Must come before the release call, which checks each layer as it stands at that moment; the
    // overlay keeps its inline display and goes on waiting.
    root.querySelector('.dialog')!.classList.remove('hide');
    releaseShownPictures(root);
    expect(waiting(root)).toEqual(['overlay']);
    const dialogPicture = root.querySelector('#dialog')!;
    expect(dialogPicture.getAttribute('src')).toBe('c.png');
    expect(dialogPicture.getAttribute('loading')).toBe('eager');
    expect(dialogPicture.hasAttribute('data-deferred')).toBe(false);
  });

  test('are all fetched once released, with the addresses they had', () => {
    const root = document.createElement('main');
    const fragment = copy();
    deferHiddenPictures(fragment);
    root.append(fragment);
    // Unlike releaseShownPictures, this ignores whether a layer is hidden, so the still closed
    // dialog and overlay are released too.
    releaseDeferredPictures(root);
    expect(waiting(root)).toEqual([]);
    const addresses = (r: ParentNode) => Array.from(r.querySelectorAll('img'), (i) => i.getAttribute('src'));
    // An untouched copy gives the reference addresses, including null for the picture without src.
    const plain = document.createElement('main');
    plain.append(copy());
    expect(addresses(root)).toEqual(addresses(plain));
    expect(root.querySelectorAll('img[loading="lazy"]')).toHaveLength(0);
  });
});
