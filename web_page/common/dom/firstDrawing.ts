// The page's first drawing: the frame that first shows the page without the progress overlay. It
// draws what the first view shows and nothing more: what lies below the top area is kept out of its
// layout (the style sheet does that while the page carries the class below), and the work that the
// frame need not wait for (the sliders of the news ticker and of the recommendation rows) runs right
// after it has been drawn, before the next frame. Once the page has been drawn, all of it runs at
// once, as it comes.

/** The page's class while the first drawing is being made. */
export const FIRST_DRAWING_CLASS = 'first-drawing';

let drawn = false;
let underway = false;
const waiting: (() => void)[] = [];

/**
 * The top area is being shown for the first time: until that frame has been drawn, what lies below
 * it stays out of the drawing. Nothing happens once the page has been drawn.
 */
export function beginFirstDrawing(): void {
  if (drawn || underway) return;
  underway = true;
  document.documentElement.classList.add(FIRST_DRAWING_CLASS);
}

/** The first drawing is being made: what is built below the top area now is not drawn in it. */
export function isFirstDrawingUnderway(): boolean {
  return underway;
}

/** Runs the task once the page has first been drawn: at once if it has, else right after that frame. */
export function afterFirstDrawing(task: () => void): void {
  if (drawn) task();
  else waiting.push(task);
}

/**
 * The frame that first shows the page has been drawn: the waiting work runs, in the order it came,
 * and the page below the top area joins the next frame. A failing task is logged; the others run.
 */
export function firstDrawingDone(): void {
  if (drawn) return;
  drawn = true;
  underway = false;
  for (const task of waiting.splice(0)) {
    try {
      task();
    } catch (e) {
      console.log('work after the first drawing failed', e);
    }
  }
  document.documentElement.classList.remove(FIRST_DRAWING_CLASS);
}

/** For tests: the page as at load, not yet drawn. */
export function resetFirstDrawingState(): void {
  drawn = false;
  underway = false;
  waiting.length = 0;
  document.documentElement.classList.remove(FIRST_DRAWING_CLASS);
}
