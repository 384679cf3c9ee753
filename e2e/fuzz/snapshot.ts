// A plain-text picture of the drawn areas of a page: for every element under the area roots, its
// tag, id and classes, whether it shows, its own text and the addresses and values it holds. Two
// pages that draw the same thing give the same lines, whatever happened before.

/** Runs a function in the page, whichever engine shows it, and hands back its result. */
export type Evaluate = <A, R>(fn: (arg: A) => R, arg: A) => Promise<Awaited<R>>;

export interface SnapshotOptions {
  /** Roots of the areas to describe, each a selector of one or more elements. */
  areas: readonly string[];
  /** Elements left out with everything under them (state that the page keeps between updates). */
  ignore?: readonly string[];
  /** Classes that only animate or mark timing, left out of the class list. */
  ignoreClasses?: readonly string[];
  /** Describe what does not show by its name alone, without its classes (a look it would take). */
  hiddenByName?: boolean;
}

export async function snapshotAreas(evaluate: Evaluate, options: SnapshotOptions): Promise<string[]> {
  return evaluate(
    ({ areas, ignore, ignoreClasses, hiddenByName }) => {
      const lines: string[] = [];
      const skip = new Set(ignoreClasses);
      const ignored = (el: Element) => ignore.some((s) => el.matches(s));
      const describe = (el: Element, depth: number) => {
        if (ignored(el)) return;
        const classes = Array.from(el.classList)
          .filter((c) => !skip.has(c))
          .sort()
          .join('.');
        const shows = el.checkVisibility({ checkOpacity: false, checkVisibilityCSS: true });
        const own = Array.from(el.childNodes)
          .filter((n) => n.nodeType === Node.TEXT_NODE)
          .map((n) => (n.textContent ?? '').trim())
          .filter((t) => t !== '')
          .join(' ');
        const attrs = ['src', 'href', 'srcset', 'data-id', 'value', 'disabled', 'checked']
          .filter((a) => el.hasAttribute(a))
          .map((a) => `${a}=${JSON.stringify(el.getAttribute(a))}`);
        const id = el.id ? `#${el.id}` : '';
        // What does not show is described by its root alone: its name and that it is hidden.
        if (!shows) {
          const look = classes && !hiddenByName ? `.${classes}` : '';
          lines.push(`${'  '.repeat(depth)}${el.tagName.toLowerCase()}${id}${look} (hidden)`);
          return;
        }
        lines.push(
          `${'  '.repeat(depth)}${el.tagName.toLowerCase()}${id}${classes ? `.${classes}` : ''}${own ? ` "${own}"` : ''}${attrs.length ? ` ${attrs.join(' ')}` : ''}`,
        );
        for (const child of Array.from(el.children)) describe(child, depth + 1);
      };
      for (const selector of areas) {
        const roots = Array.from(document.querySelectorAll(selector));
        lines.push(`area ${selector}: ${roots.length}`);
        for (const r of roots) describe(r, 1);
      }
      return lines;
    },
    {
      areas: options.areas,
      ignore: options.ignore ?? [],
      ignoreClasses: options.ignoreClasses ?? [],
      hiddenByName: options.hiddenByName ?? false,
    },
  );
}
