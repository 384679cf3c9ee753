// The touch sliders of the recommendation rows: made in one pass once the rows are built, sized
// from the window, resized with it, and taken down with their rows.
import type Swiper from 'swiper';
import { afterFirstDrawing, isFirstDrawingUnderway } from '../../common/dom/firstDrawing';
import { withSliders, type SliderLibrary } from '../../common/sliders/sliderLibrary';
import { rowPerView } from './recommendationRules';
import type { ContentsService } from '../topScreenPayload';
import { createRowSlider, resizeRowSliders, type ViewSize } from './rowSlider';

/** The touch sliders of the rows on the screen, so that a rebuild can take them down. */
const sliders = new Map<HTMLElement, Swiper>();

/**
 * The window size, read when first needed and again at each resize: reading it while an update is
 * changing the page would make the browser lay the page out there and then.
 */
let viewSize: ViewSize | undefined;
const readWindowSize = (): ViewSize => ({ width: window.innerWidth, height: window.innerHeight });
const windowSize = (): ViewSize => (viewSize ??= readWindowSize());

/**
 * Reads the window size ahead, at start-up, while the browser lays out the page for its first
 * drawing anyway; read in the first update, it would lay out the page once more in its middle.
 */
export function rememberWindowSize(): void {
  windowSize();
}

/** Takes the new window size and lays the rows' sliders out again for it at once. */
export function resizeSliders(): void {
  viewSize = readWindowSize();
  resizeRowSliders(sliders.values(), viewSize);
}

/** A built row that still wants its touch slider. */
export interface PendingRow {
  section: HTMLElement;
  service: ContentsService;
}

/**
 * Makes the touch sliders of the built rows in one pass, after all the rows are built: the window
 * width is read once and no row build lands between two sliders measuring themselves. Rows built
 * for the page's first drawing lie below it and are not drawn in it; their sliders are made right
 * after it, once the slider library is there. Rows taken down meanwhile get none.
 */
export function makeSliders(rows: readonly PendingRow[]): void {
  if (rows.length === 0) return;
  if (isFirstDrawingUnderway()) {
    afterFirstDrawing(() => makeSliders(rows));
    return;
  }
  withSliders((library) => {
    const view = windowSize();
    for (const row of rows) {
      // Rows still being built get their sliders before they join the page; rows in the page
      // already are taken out while theirs is made: a slider reads its element's style, which in
      // the page means styling the page there and then.
      const place = row.section.parentNode;
      if (!place) continue;
      if (!row.section.isConnected) {
        makeSlider(library, row, view);
        continue;
      }
      const next = row.section.nextSibling;
      row.section.remove();
      try {
        makeSlider(library, row, view);
      } finally {
        place.insertBefore(row.section, next);
      }
    }
  });
}

function makeSlider(library: SliderLibrary, { section, service }: PendingRow, view: ViewSize): void {
  const { phone, wide } = rowPerView(service);
  const slider = createRowSlider(
    library,
    section,
    { perView: { narrow: 1, phone, wide }, gap: 0.025, before: 0.025, after: 0.25 },
    view,
  );
  sliders.set(section, slider);
}

/** Lays a row's slider out again after its slides changed (a see-more slide gone). */
export function updateSlider(section: HTMLElement): void {
  sliders.get(section)?.update();
}

/** Takes a kept row's slider back to its first slide. */
export function rewindSlider(section: HTMLElement): void {
  const slider = sliders.get(section);
  if (slider && !slider.destroyed) slider.slideTo(0, 0, false);
}

/** Takes a row off the screen with its slider. */
export function removeRow(section: HTMLElement): void {
  sliders.get(section)?.destroy(true, true);
  sliders.delete(section);
  section.remove();
}
