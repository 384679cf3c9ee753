// A fuzz case's page in WebKit: opened with the recording host and the fuzz watch as its first
// scripts, fed one case at a time through `updateScreen`, and read back with the same page
// functions as in Chromium. WebDriver holds no clock: after each update the page's own timers run
// for `settleMs` and half a second more in real time, so the timers due within `settleMs` (the
// shortest effects of an update) have fired, and the page's slower ones (the ticker's 6 s, the
// mascot's 30 s, the reload's 60 s) fire in no case.
import type { Via } from '../harness';
import {
  callUpdate,
  clickAll,
  collectWatch,
  fuzzWatchScript,
  picturesComplete,
  resetWatch,
  SLIDERS,
  slidersSettled,
  type CaseSession,
  type UpdateResult,
} from '../fuzz/session';
import type { Evaluate } from '../fuzz/snapshot';
import { pageProcessLost, type WebKitPhone } from './harness';

export class WebKitFuzzSession implements CaseSession {
  dirty = true;
  evaluate: Evaluate;
  readonly options: { platform: 'ios'; via: Via };

  constructor(
    readonly phone: () => WebKitPhone,
    readonly path: string,
    readonly settleMs: number,
    readonly renew: () => Promise<void>,
    readonly via: Via = 'file',
  ) {
    this.evaluate = (fn, arg) => this.phone().evaluate(fn, arg);
    this.options = { platform: 'ios', via };
  }

  async reload(): Promise<void> {
    await this.phone().open(this.path, { via: this.via, firstScript: await fuzzWatchScript() });
    this.dirty = false;
  }

  update(text: string): Promise<UpdateResult> {
    return this.act(() => this.evaluate(callUpdate, text));
  }

  tap(selectors: readonly string[]): Promise<UpdateResult> {
    return this.act(() => this.evaluate(clickAll, [...selectors]));
  }

  private async act(action: () => Promise<string | undefined>): Promise<UpdateResult> {
    if (this.dirty) await this.reload();
    await this.evaluate(resetWatch, undefined);
    const thrown = await action();
    await new Promise((r) => setTimeout(r, this.settleMs + 500));
    await this.evaluate(slidersSettled, SLIDERS);
    const record = await this.evaluate(collectWatch, undefined);
    return thrown === undefined ? record : { ...record, thrown };
  }

  lost(error: unknown): boolean {
    return pageProcessLost(error);
  }

  async recover(): Promise<void> {
    await this.renew();
    this.dirty = true;
  }

  async picturesSettled(): Promise<void> {
    for (let i = 0; i < 50; i++) {
      if (await this.evaluate(picturesComplete, undefined)) return;
      await new Promise((r) => setTimeout(r, 20));
    }
  }

  close(): Promise<void> {
    // The phone window belongs to the file's cases; it is closed with them.
    this.dirty = true;
    return Promise.resolve();
  }
}
