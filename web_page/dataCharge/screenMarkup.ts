// The markup of the data-charge screens as the router puts it in: constant template texts, copies of
// the page's template elements (whose hidden layers' pictures wait), and links in the head.
import { deferHiddenPictures } from '../common/dom/deferredPictures';
import type { TemplateText } from './templateText';

/** Instantiates the content of a template element at the end of the target element. */
export function addTemplate(targetId: string, templateId: string): void {
  const target = document.getElementById(targetId);
  const template = document.getElementById(templateId);
  if (!target || !(template instanceof HTMLTemplateElement)) {
    throw new TypeError(`no template ${templateId} for ${targetId}`);
  }
  const copy = template.content.cloneNode(true) as DocumentFragment;
  deferHiddenPictures(copy);
  target.append(copy);
}

/** Appends constant template markup to the elements the selector names; never payload text. */
export function appendHTML(selector: string, markup: TemplateText): void {
  for (const element of Array.from(document.querySelectorAll(selector))) {
    // The markup is a constant template text (see templateText.ts): no payload value is in it.
    element.insertAdjacentHTML('beforeend', markup);
  }
}

/** Adds a link element with these two attributes to the page head once the document is ready. */
export function appendRel(rel: string, href: string): void {
  const add = () => {
    const link = document.createElement('link');
    link.rel = rel;
    link.href = href;
    document.head.append(link);
  };
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', add, { once: true });
  else add();
}
