// The recommendation carousels of the lower area: a section title, then one touch-slider row of
// slides per service. An update that brings other rows, or other slides in their window, rebuilds
// every row; the same rows again are left as they are, sliders and scroll positions included.
import { unlockPageScroll } from '../../common/dom/pageScroll';
import { byId } from '../../common/dom/elements';
import { setShown, show } from '../../common/dom/visibility';
import { givenText } from './contentsDom';
import { DrawnInput } from '../../common/dom/drawnInput';
import { rowMake, rowsInput } from './recommendationRules';
import type { ContentsData } from '../topScreenPayload';
import { createTemplateDOM, fillRow, retextRow, unsettleSlides } from './recommendationRows';
import {
  makeSliders,
  removeRow,
  resizeSliders,
  rewindSlider,
  type PendingRow,
} from './recommendationSliders';

/** The rows on the screen: the services and which of their slides were in their window. */
const drawnRows = new DrawnInput();
let forgetRowsOnResize = true;

/**
 * A row on the screen, and what its slide list is made of (`rowMake`). A later row of the same
 * position and the same make keeps the list and its slider and takes its new texts in place.
 */
interface ShownRow {
  section: HTMLElement;
  make: DrawnInput;
}
let shownRows: ShownRow[] = [];

/**
 * Draws the rows of the services in order after the title section. A row whose make is the same as
 * that of the row at its position keeps its slides and slider, takes its new texts and goes back to
 * its first slide; the others are built afresh, given their sliders before they join the page (a
 * slider made in the page measures itself and each slide against a page still changing, which
 * restyles it once per slide), and put in place once. Gives back the rows' sections.
 */
function drawRows(contents: ContentsData): HTMLElement[] {
  const earlier = shownRows;
  const next: ShownRow[] = [];
  const pending: PendingRow[] = [];
  const built = document.createDocumentFragment();
  const now = new Date();
  try {
    if (!Array.isArray(contents.service)) return [];
    contents.service.forEach((service, index) => {
      const make = rowMake(service, now);
      const kept = earlier[index];
      if (kept && make !== undefined && kept.make.isDrawn(make)) {
        earlier[index] = undefined!;
        retextRow(kept.section, service);
        rewindSlider(kept.section);
        next.push(kept);
        return;
      }
      const row = { section: createTemplateDOM(), make: new DrawnInput() };
      built.append(row.section);
      const wantsSlider = fillRow(row.section, service, index + 1);
      next.push(row);
      if (make !== undefined) row.make.drawn(make, [row.section]);
      if (wantsSlider) pending.push({ section: row.section, service });
    });
  } finally {
    // Rows built before a failure keep their sliders and join the page; the earlier rows not kept go.
    for (const row of earlier) if (row) removeRow(row.section);
    makeSliders(pending);
    let after: Element | null = byId('recommendTitleContainer');
    for (const { section } of next) {
      if (after && after.nextElementSibling !== section) after.after(section);
      after = section;
    }
    shownRows = next;
  }
  return next.map((row) => row.section);
}

/**
 * Sliders take their sizes from the window width when made: a new width lays the rows out again at
 * once, and the next update makes them anew, taking their slides per view from the new width.
 */
function forgetRowsAtEachResize(): void {
  if (!forgetRowsOnResize) return;
  window.addEventListener('resize', () => {
    drawnRows.forget();
    for (const row of shownRows) row.make.forget();
    resizeSliders();
  });
  forgetRowsOnResize = false;
}

/**
 * Draws the carousels: the lower area shows, the section title takes `title`, and each service gets
 * its row, in place of the rows of an earlier update unless those draw the same. A failure is
 * logged and what was built stays.
 */
export function setContents(data: unknown): void {
  try {
    const contents = data as ContentsData;
    show(byId('otanoshimiContainer'));
    forgetRowsAtEachResize();
    const input = rowsInput(contents.service, new Date());
    const rowsChange = !drawnRows.isDrawn(input);
    if (rowsChange) {
      drawnRows.forget();
      unsettleSlides();
    }
    unlockPageScroll();
    const titleSection = byId('recommendTitleContainer');
    const titleEntry = titleSection?.querySelector<HTMLElement>('.section-title') ?? null;
    const title = givenText(contents.title);
    if (titleEntry) {
      titleEntry.textContent = title ?? '';
      setShown(titleEntry, title !== undefined);
    }
    // A title that an earlier update hid shows again when a later one brings it.
    if (title !== undefined) show(titleSection);
    if (rowsChange) {
      drawnRows.drawn(input, drawRows(contents));
    }
  } catch (e) {
    console.log('recommendations failed', e);
  }
}
