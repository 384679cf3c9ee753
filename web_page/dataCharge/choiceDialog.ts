// One choice dialog of the plan selection screen (capacity, timing or count): a veil, a box with a
// title and a close picture, a scrolling list of entries and the select button "選択". Taps become
// positions (from 0) among the entries; the list is rebuilt at every drawing.
import { letPictureWait, releaseDeferredPictures } from '../common/dom/deferredPictures';
import { isDisplayed, setShown } from '../common/dom/visibility';
import { blockDrag, elementsOf, requireElement } from './screenElements';
import { ViewEvents } from './viewEvents';

interface ChoiceDialogEvents {
  item: [position: number];
  select: [];
  close: [];
}

const ITEM_CLASS = 'dc-choice-item';
const ACTIVE_CLASS = 'is-active';
const CHECK_PICTURE = '../img/check_w.png';

/**
 * A dialog entry showing one name (as text); `withCheck` adds the check picture at its right end,
 * which waits (see deferredPictures.ts) when `pictureWaits`: an entry of a closed dialog.
 */
export function choiceItem(name: string, withCheck: boolean, pictureWaits = false): HTMLElement {
  const item = document.createElement('button');
  item.type = 'button';
  item.className = withCheck ? `${ITEM_CLASS} dc-choice-item-check` : ITEM_CLASS;
  item.setAttribute('role', 'option');
  const label = document.createElement('span');
  label.className = 'dc-choice-name';
  label.textContent = name;
  item.append(label);
  if (withCheck) {
    const check = document.createElement('img');
    check.className = 'dc-choice-check';
    if (pictureWaits) letPictureWait(check, CHECK_PICTURE);
    else check.src = CHECK_PICTURE;
    check.alt = '';
    item.append(check);
  }
  return item;
}

export class ChoiceDialog {
  private readonly root: HTMLElement;
  private readonly list: HTMLElement;
  private readonly events = new ViewEvents<ChoiceDialogEvents>();

  constructor(root: HTMLElement, screen: string) {
    this.root = root;
    this.list = requireElement(root, '.dc-choice-list', screen);
    const veil = requireElement(root, '.dc-choice-veil', screen);
    const close = requireElement(root, '.dc-choice-close', screen);
    const select = requireElement(root, '.dc-choice-select', screen);
    veil.addEventListener('click', () => this.events.raise('close'));
    close.addEventListener('click', () => this.events.raise('close'));
    select.addEventListener('click', () => this.events.raise('select'));
    this.list.addEventListener('click', (event) => {
      const position = this.positionOf(event.target);
      if (position >= 0) this.events.raise('item', position);
    });
    // Only the list scrolls; a finger on the veil, the title or the footer moves nothing.
    blockDrag([veil, ...elementsOf(root, '.dc-dialog-header, .dc-choice-description, .dc-choice-footer')]);
  }

  bindItem(handler: (position: number) => void): void {
    this.events.on('item', handler);
  }

  bindSelect(handler: () => void): void {
    this.events.on('select', handler);
  }

  bindClose(handler: () => void): void {
    this.events.on('close', handler);
  }

  /** Replaces every entry; the entry at `activePosition` is highlighted. */
  renderItems(items: readonly HTMLElement[], activePosition: number): void {
    this.list.replaceChildren(...items);
    this.activate(activePosition);
  }

  /** Highlights the entry at the position and no other; a position outside the list marks none. */
  activate(position: number): void {
    Array.from(this.list.children).forEach((item, i) => {
      item.classList.toggle(ACTIVE_CLASS, i === position);
      item.setAttribute('aria-selected', String(i === position));
    });
  }

  setOpen(open: boolean): void {
    const opening = open && !isDisplayed(this.root);
    setShown(this.root, open);
    if (open) releaseDeferredPictures(this.root);
    if (opening) this.revealActive();
  }

  /**
   * A dialog opens with its highlighted entry in sight, however far down its list that entry is
   * and wherever the list was last left; only the list scrolls.
   */
  private revealActive(): void {
    const active = this.list.querySelector(`.${ACTIVE_CLASS}`);
    if (!active) return;
    const list = this.list.getBoundingClientRect();
    const item = active.getBoundingClientRect();
    if (item.top < list.top) this.list.scrollTop -= list.top - item.top;
    else if (item.bottom > list.bottom) this.list.scrollTop += item.bottom - list.bottom;
  }

  /** The place of the tapped entry among the entries, or -1 for a tap beside them. */
  private positionOf(target: EventTarget | null): number {
    const item = target instanceof Element ? target.closest(`.${ITEM_CLASS}`) : null;
    return item ? Array.prototype.indexOf.call(this.list.children, item) : -1;
  }
}
