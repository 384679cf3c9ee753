// Touch feedback of the top page's tappable elements: a look while a finger is on them, taken off when
// it lifts. One set of listeners on the document serves every element, those built by later updates
// too, so the feedback works once per element however many updates run.
import { clearNavBarActive, isSubMenuListShown, navBarActive, subMenuOfCommand } from './navButtons';

const DATA_CHARGE_PICTURE = '../img/bingo_mission_kind02_orange.png';
const DATA_CHARGE_TOUCHED_PICTURE = '../img/bingo_mission_kind02_orange_touched.png';

/** One kind of tappable element: how it is found from the touched node, and its look. */
interface Feedback {
  find(target: Element): HTMLElement | null;
  press(el: HTMLElement): void;
  release(el: HTMLElement): void;
}

const withClass = (selector: string, className: string): Feedback => ({
  find: (target) => target.closest<HTMLElement>(selector),
  press: (el) => el.classList.add(className),
  release: (el) => el.classList.remove(className),
});

function setItemPicture(item: HTMLElement, src: string): void {
  if (item.id !== 'data_charge') return;
  const img = item.querySelector('img');
  if (img && img.getAttribute('src') !== src) img.src = src;
}

const FEEDBACK: readonly Feedback[] = [
  {
    find: (target) => target.closest<HTMLElement>('.nav-bar .btn-open'),
    press: (el) => navBarActive(el.dataset.id ?? ''),
    release: (el) => {
      // The button of an open sub-menu keeps its active look.
      const sub = subMenuOfCommand(el.dataset.id ?? '');
      if (sub && isSubMenuListShown(sub)) return;
      clearNavBarActive(el.dataset.id ?? '');
    },
  },
  {
    find: (target) => target.closest<HTMLElement>('.nav-modal .modal-item'),
    press: (el) => {
      el.classList.add('modal-item-touch');
      setItemPicture(el, DATA_CHARGE_TOUCHED_PICTURE);
    },
    release: (el) => {
      el.classList.remove('modal-item-touch');
      setItemPicture(el, DATA_CHARGE_PICTURE);
    },
  },
  withClass('#otanoshimiContainer .swiper-slide, #otanoshimiContainer .bannerImgWrapper', 'touch-slide'),
  withClass('#topping', 'tapMenuButton'),
  withClass('.capacityDetail', 'tapCapacityDetail'),
  {
    // The weekly box gives feedback only while it is a link.
    find: (target) => {
      const box = target.closest<HTMLElement>('#weeklyRecommendWrapper .box');
      return box?.closest('a') ? box : null;
    },
    press: (el) => el.classList.add('touch-box'),
    release: (el) => el.classList.remove('touch-box'),
  },
];

/** The elements under the finger, with their feedback, from touch start until release. */
let pressed: [Feedback, HTMLElement][] = [];

function onTouchStart(event: TouchEvent): void {
  releaseAll();
  const target = event.target instanceof Element ? event.target : null;
  if (!target) return;
  for (const feedback of FEEDBACK) {
    const el = feedback.find(target);
    if (!el) continue;
    feedback.press(el);
    pressed.push([feedback, el]);
  }
}

function releaseAll(): void {
  const released = pressed;
  pressed = [];
  for (const [feedback, el] of released) feedback.release(el);
}

let installed = false;

/** Turns the feedback on; later calls find it on already. */
export function changeBG(): void {
  if (installed) return;
  installed = true;
  document.addEventListener('touchstart', onTouchStart, { passive: true });
  // A touch that turns into a scroll is cancelled: its look goes as well.
  for (const type of ['touchend', 'touchcancel'] as const) {
    document.addEventListener(type, releaseAll, { passive: true });
  }
}
