// What the tap part touches on the data-charge plan selection screen: the heading (plain text, for
// the floor), the capacity row's button, an entry of the capacity dialog, its "選択" and the pay button.
import type { Locator, Page } from 'playwright-core';
import type { TapStep } from './report';

/** The capacity dialog (the timing and count dialogs have the same form). */
const capacityDialog = (page: Page) => page.locator('.capacity-dialog');

export function tapTargets(page: Page): Record<TapStep, (cycle: number) => Locator> {
  return {
    floor: () => page.locator('.plan-selection-heading'),
    open: () => page.locator('.plan-capacity-button'),
    // Each cycle picks another entry, so that every pick moves the highlight and every commit
    // changes the plan.
    pick: (cycle) =>
      capacityDialog(page)
        .getByRole('option')
        .nth((cycle + 1) % 2),
    commit: () => capacityDialog(page).getByRole('button', { name: '選択', exact: true }),
    pay: () => page.getByRole('button', { name: /決済画面へ進む/ }),
  };
}
