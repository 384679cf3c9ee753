// The data-charge router, the composition root of the page: it turns each update payload into a
// screen (header bar, help dialog, the screen's template, model and presenter), keeps the history
// of the screens shown since the update, and steps back through it.
import { state } from '../common/commonState';
import { dispHeader, topInset } from '../common/header/header';
import { hideTutorial } from '../common/tutorials/tutorials';
import { SCREEN_ID, type DataChargePayload } from './dataChargePayload';
import type { History } from './History';
import { HeaderPresenter } from './screens/header/HeaderPresenter';
import { innerHeaderHTML } from './screens/header/HeaderTemplate';
import { onPageEvent } from './pageEvents';
import { pageViewOf, screenIdOf } from './screenRoute';
import { addTemplate, appendHTML } from './screenMarkup';
import { releaseDeferredPictures, releaseShownPictures } from '../common/dom/deferredPictures';
import { loadSliders } from '../common/sliders/sliderLibrary';
import { ChargeCompleteModel } from './screens/chargeComplete/ChargeCompleteModel';
import { ChargeCompletePresenter } from './screens/chargeComplete/ChargeCompletePresenter';
import { innerChargeCompleteHTML } from './screens/chargeComplete/ChargeCompleteTemplate';
import { ChargeErrorPresenter } from './screens/chargeError/ChargeErrorPresenter';
import { innerChargeErrorHTML } from './screens/chargeError/ChargeErrorTemplate';
import { PlanSelectionModel } from './screens/planSelection/PlanSelectionModel';
import { PlanSelectionPresenter } from './screens/planSelection/PlanSelectionPresenter';
import { innerPlanSelectionHTML } from './screens/planSelection/PlanSelectionTemplate';
import { ReservationConfirmationModel } from './screens/reservationConfirmation/ReservationConfirmationModel';
import { ReservationConfirmationPresenter } from './screens/reservationConfirmation/ReservationConfirmationPresenter';
import { innerReservationConfirmationHTML } from './screens/reservationConfirmation/ReservationConfirmationTemplate';
import { sendLogEventPv } from '../common/host/analytics';
import * as util from './util';

const MAIN_ID = 'main';
const MAIN_SELECTOR = '#main';
/** The main area is shown this long after each screen change. */
export const RENDER_WAIT_MS = 100;
/** The main area's top padding below the bar (the style sheet's value). */
const HEADER_HEIGHT_PX = 48;

function mainArea(): HTMLElement {
  const main = document.getElementById(MAIN_ID);
  if (!main) throw new TypeError('the page has no main area');
  return main;
}

export class Router {
  private readonly history: History;
  private readonly events = new AbortController();
  private headerPresenter?: HeaderPresenter;
  private planSelectionPresenter?: PlanSelectionPresenter;
  private reservationConfirmationPresenter?: ReservationConfirmationPresenter;
  private chargeCompletePresenter?: ChargeCompletePresenter;
  private chargeErrorPresenter?: ChargeErrorPresenter;

  constructor(history: History) {
    this.history = history;
    const { signal } = this.events;
    onPageEvent('updateScreen', (payload) => this.update(payload), signal);
    onPageEvent('transitionScreen', (screenId, payload) => this.transition(screenId, payload), signal);
    onPageEvent('returnPreviousScreen', (payload) => this.returnPrevious(payload), signal);
  }

  /** Unbinds the router's handlers and those of every presenter it made. */
  dispose(): void {
    this.events.abort();
    this.headerPresenter?.dispose();
    this.planSelectionPresenter?.dispose();
    this.reservationConfirmationPresenter?.dispose();
    this.chargeCompletePresenter?.dispose();
    this.chargeErrorPresenter?.dispose();
  }

  // ---- page events

  /** A new update: the history starts again and the payload's screen is built. */
  private update(payload: DataChargePayload): void {
    try {
      this.history.clear();
      this.clearScreen();
      this.navigation(this.getScreenId(payload), payload);
    } catch (e) {
      // The update ends here; the host is not told.
      console.log(e);
      return;
    }
    try {
      this.sendPageView(payload);
    } catch (e) {
      console.log(e);
    }
  }

  private transition(screenId: string, payload: DataChargePayload): void {
    try {
      this.clearScreen();
      this.navigation(screenId, payload);
    } catch (e) {
      console.log(e);
    }
  }

  private returnPrevious(payload: DataChargePayload): void {
    try {
      const previous = this.history.previous();
      if (previous === null) {
        util.buttonTap('OP-SCREEN', 'app_top');
        return;
      }
      this.clearScreen();
      this.navigation(previous, payload);
    } catch (e) {
      console.log(e);
    }
  }

  /** The page view chosen by the payload's own `screen_id`, whichever screen was built. */
  private sendPageView(payload: DataChargePayload): void {
    const view = pageViewOf(payload);
    if (view) sendLogEventPv(...view);
  }

  // ---- routing

  /**
   * Hides the main area and removes everything in it. A tutorial open on the old screen goes with
   * it, so the back key is not left ignored on a screen without an overlay.
   */
  clearScreen(): void {
    const main = mainArea();
    if (state.ISTUTORIALOPEN) hideTutorial();
    main.classList.add('hide');
    main.replaceChildren();
  }

  /** The screen a payload asks for (see screenRoute.ts). */
  getScreenId(payload: DataChargePayload): string | undefined {
    return screenIdOf(payload);
  }

  /** Draws the header and the screen of the id; an id the router does not know builds no screen. */
  navigation(screenId: string | undefined, payload: DataChargePayload): void {
    const id = typeof screenId === 'string' ? screenId : '';
    this.bindHead(id, payload.safe_area);
    this.history.add(id);
    switch (id) {
      case SCREEN_ID.DATA_CHARGE:
        this.bindPlanSelection(payload, false);
        break;
      case SCREEN_ID.ADVANCED_SETTING:
        this.bindPlanSelection(payload, true);
        break;
      case SCREEN_ID.RESERVATION_CONFIRMATION:
        this.bindReservationConfirmation(payload);
        break;
      case SCREEN_ID.CANCELED:
        this.bindReservationComplete(payload);
        break;
      case SCREEN_ID.COMPLETE:
        this.bindChargeComplete(payload);
        break;
      case SCREEN_ID.ERROR:
        this.bindChargeError();
        break;
      default:
        break;
    }
    // A layer that the first drawing has shown (the settings panel opened at once) needs its pictures.
    releaseShownPictures(mainArea());
    this.renderWait();
  }

  /** The header bar, the help dialog and the main area's top padding for the inset. */
  bindHead(screenId: string, safeArea: number | null | undefined): void {
    appendHTML(MAIN_SELECTOR, innerHeaderHTML);
    addTemplate(MAIN_ID, 'headerTemplate');
    const headerId = screenId === SCREEN_ID.RESERVATION_CONFIRMATION ? SCREEN_ID.CANCELED : screenId;
    dispHeader(headerId, safeArea ?? 0);
    const main = mainArea();
    // The bar's own inset; Android without one keeps what it has: the style sheet's 48 px until an
    // update sets another.
    const inset = topInset(
      safeArea === undefined || safeArea === null ? 0 : Number(safeArea),
      util.isAndroid(),
    );
    if (inset !== null) {
      main.style.paddingTop = `${HEADER_HEIGHT_PX + inset}px`;
      // The screens' fixed layers (the tutorial's close picture) keep below the inset too.
      main.style.setProperty('--dc-top-inset', `${inset}px`);
    }
    if (this.headerPresenter) this.headerPresenter.init(main);
    else this.headerPresenter = new HeaderPresenter(main);
  }

  /**
   * Shows the main area a moment later, once the screen has drawn itself; the pictures that wait
   * (those of its hidden layers and of the progress overlay) and the slider library of the
   * tutorials are fetched once it has been shown.
   */
  renderWait(): void {
    window.setTimeout(() => {
      const main = document.getElementById(MAIN_ID);
      if (!main) return;
      main.classList.remove('hide');
      // The page's own waiting pictures (the progress overlay's) go with them.
      window.requestAnimationFrame(() =>
        window.setTimeout(() => {
          releaseDeferredPictures(document);
          loadSliders();
        }, 0),
      );
    }, RENDER_WAIT_MS);
  }

  bindPlanSelection(payload: DataChargePayload, isShowAdvancedPreference: boolean): void {
    appendHTML(MAIN_SELECTOR, innerPlanSelectionHTML);
    addTemplate(MAIN_ID, 'planSelectionTemplate');
    payload.isShowAdvancedPreference = isShowAdvancedPreference;
    const model = new PlanSelectionModel(payload);
    const main = mainArea();
    if (this.planSelectionPresenter) this.planSelectionPresenter.init(main, model);
    else this.planSelectionPresenter = new PlanSelectionPresenter(main, model);
  }

  bindReservationConfirmation(payload: DataChargePayload): void {
    this.bindReservation(payload, false);
  }

  bindReservationComplete(payload: DataChargePayload): void {
    this.bindReservation(payload, true);
  }

  private bindReservation(payload: DataChargePayload, isCompleted: boolean): void {
    appendHTML(MAIN_SELECTOR, innerReservationConfirmationHTML);
    addTemplate(MAIN_ID, 'reservationConfirmationTemplate');
    payload.isCompleted = isCompleted;
    const model = new ReservationConfirmationModel(payload);
    const main = mainArea();
    if (this.reservationConfirmationPresenter) this.reservationConfirmationPresenter.init(main, model);
    else this.reservationConfirmationPresenter = new ReservationConfirmationPresenter(main, model);
  }

  bindChargeComplete(payload: DataChargePayload): void {
    appendHTML(MAIN_SELECTOR, innerChargeCompleteHTML);
    addTemplate(MAIN_ID, 'chargeCompleteTemplate');
    const model = new ChargeCompleteModel(payload);
    const main = mainArea();
    if (this.chargeCompletePresenter) this.chargeCompletePresenter.init(main, model);
    else this.chargeCompletePresenter = new ChargeCompletePresenter(main, model);
  }

  bindChargeError(): void {
    appendHTML(MAIN_SELECTOR, innerChargeErrorHTML);
    addTemplate(MAIN_ID, 'chargeErrorTemplate');
    const main = mainArea();
    if (this.chargeErrorPresenter) this.chargeErrorPresenter.init(main);
    else this.chargeErrorPresenter = new ChargeErrorPresenter(main);
  }
}
