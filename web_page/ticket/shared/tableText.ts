// Constant texts of the ticket pages' tables hold "<br>" tags for their line breaks. They are written
// as text with break elements between the parts, so nothing else in them can become markup.

/** Writes a table text whose "<br>" tags are line breaks. */
export function setTableText(el: HTMLElement, text: string): void {
  const nodes: Node[] = [];
  text.split(/<br\s*\/?>/i).forEach((part, i) => {
    if (i > 0) nodes.push(document.createElement('br'));
    nodes.push(document.createTextNode(part));
  });
  el.replaceChildren(...nodes);
}
