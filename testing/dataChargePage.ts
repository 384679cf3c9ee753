// A data-charge page for the screens' DOM tests: the page body, a recording iOS host, the page's
// entry functions, and small readers of what the screens show and what the host received.
import { vi } from 'vitest';
import { state } from '../web_page/common/commonState';
import type { HostWindow } from '../web_page/common/host/hostWindow';
import { hideTutorial } from '../web_page/common/tutorials/tutorials';
import { encodePlanResponse, SAMPLE_PLANS, type ConfiguredPlan, type PlanOffer } from './documents';
import { createDataChargePage, type DataChargePage } from '../web_page/dataCharge/dataChargePage';
import type { DataChargePayload } from '../web_page/dataCharge/dataChargePayload';
import { RENDER_WAIT_MS } from '../web_page/dataCharge/Router';

export const TEL = '090-0000-0001';
export const OTHER_TEL = '090-0000-0002';
/** Plan codes of the shared plan table: fixed, three-step (pattern 16), unlimited (pattern 13). */
export const FIXED = 'BF05A1';
export const STEP3 = 'BS3A01';
export const UNLIMITED = 'BV3A01';

export interface PayloadFixture {
  screenId?: string;
  plans?: PlanOffer[];
  defaultPlanId?: string;
  reservation?: ConfiguredPlan;
  main?: DataChargePayload['main_response'];
  planCode?: string;
  type?: string;
  tutorial?: boolean;
  extra?: Partial<DataChargePayload>;
}

/** A plan selection payload: the sample plans, default 3.00 GB, an ordinary single line. */
export function payload(f: PayloadFixture = {}): DataChargePayload {
  return {
    screen_id: f.screenId ?? 'data_charge',
    main_response: f.main ?? {
      selected_line: TEL,
      line: [{ tel: TEL, type: f.type ?? 'c', line_plan_code: f.planCode ?? FIXED, step: 1 }],
    },
    tutorial: f.tutorial ? [{ id: 'data_charge', display: true }] : undefined,
    getPlanResponse: encodePlanResponse({
      plans: f.plans ?? SAMPLE_PLANS,
      defaultPlanId: f.defaultPlanId ?? '00094',
      configured: f.reservation,
    }),
    ...f.extra,
  };
}

/** A current reservation of the 3.00 GB plan. */
export function reservation(presentCount = '3', presentTiming = '1'): ConfiguredPlan {
  return { ...SAMPLE_PLANS[2]!, presentTiming, presentCount };
}

type Call = [op: string, message: unknown];

interface AnalyticsMessage {
  command: string;
  name: string;
  parameters: Record<string, unknown>;
}

export interface TestPage {
  page: DataChargePage;
  calls: Call[];
  /** Shows a payload as the host does (JSON text), then lets the 100 ms show pass. */
  update(p: DataChargePayload): void;
  back(): void;
  help(): void;
  /** Taps the element that the selector names (the first one). */
  tap(selector: string): void;
  /** Taps the dialog entry showing that text. */
  tapEntry(dialog: string, text: string): void;
  text(selector: string): string;
  /** The element is there and neither it nor a parent is hidden. */
  shown(selector: string): boolean;
  commands(): unknown[];
  payments(): unknown[];
  clickEvents(): [string, Record<string, unknown>][];
  pageViews(): [string, Record<string, unknown>][];
  clear(): void;
  close(): void;
}

const w = window as unknown as HostWindow;

function isHidden(el: Element): boolean {
  for (let e: Element | null = el; e; e = e.parentElement) {
    if (e.classList.contains('hide') || (e instanceof HTMLElement && e.style.display === 'none')) return true;
  }
  return false;
}

function element(selector: string): HTMLElement {
  const el = document.querySelector<HTMLElement>(selector);
  if (!el) throw new Error(`no ${selector} on the page`);
  return el;
}

function analytics(calls: Call[], command: string): [string, Record<string, unknown>][] {
  return calls
    .filter(([op, m]) => op === 'firebase' && (m as AnalyticsMessage).command === command)
    .map(([, m]) => [(m as AnalyticsMessage).name, (m as AnalyticsMessage).parameters]);
}

/** Call inside a test with fake timers on. */
export function openTestPage(): TestPage {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const header = document.createElement('div');
  header.id = 'header';
  const main = document.createElement('main');
  main.id = 'main';
  main.className = 'hide';
  document.body.replaceChildren(header, main);
  const calls: Call[] = [];
  const handler = (op: string) => ({ postMessage: (m: unknown) => calls.push([op, m]) });
  w.webkit = {
    messageHandlers: {
      buttonTap: handler('buttonTap'),
      paymentOfDataCharge: handler('paymentOfDataCharge'),
      firebase: handler('firebase'),
    },
  };
  const page = createDataChargePage();
  page.load();
  const ofOp = (name: string) => calls.filter(([op]) => op === name).map(([, m]) => m);
  return {
    page,
    calls,
    update(p) {
      page.updateScreen(JSON.stringify(p));
      vi.advanceTimersByTime(RENDER_WAIT_MS);
    },
    back: () => page.pushedKey(),
    help: () => page.help(),
    tap: (selector) => element(selector).click(),
    tapEntry(dialog, text) {
      const entry = Array.from(document.querySelectorAll<HTMLElement>(`${dialog} .dc-choice-item`)).find(
        (e) => e.textContent === text,
      );
      if (!entry) throw new Error(`no entry ${text} in ${dialog}`);
      entry.click();
    },
    text: (selector) => (element(selector).textContent ?? '').trim(),
    shown(selector) {
      const el = document.querySelector(selector);
      return el !== null && !isHidden(el);
    },
    commands: () => ofOp('buttonTap'),
    payments: () => ofOp('paymentOfDataCharge'),
    clickEvents: () => analytics(calls, 'logEvent'),
    pageViews: () => analytics(calls, 'logEventPv'),
    clear: () => calls.splice(0),
    close() {
      page.dispose();
      hideTutorial();
      state.ISTUTORIALOPEN = false;
      delete w.webkit;
    },
  };
}
