import { test as base, expect, type Page } from '@playwright/test';

import { ShellPage } from './pages/ShellPage';

/** A fixed instant in the middle of March 2026, São Paulo time, for tests that depend on the month. */
export const MARCH_2026 = new Date('2026-03-15T12:00:00-03:00');

export const test = base.extend<{ consoleErrors: string[]; shell: ShellPage }>({
  // Every test fails on a console error or an uncaught exception in the page.
  consoleErrors: [
    async ({ page }, provide) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(error.message));
      await provide(errors);
      expect(errors, 'console errors').toEqual([]);
    },
    { auto: true },
  ],
  shell: async ({ page }, provide) => {
    await provide(new ShellPage(page));
  },
});

export async function freezeClock(page: Page, at: Date = MARCH_2026) {
  await page.clock.setFixedTime(at);
}

/** An amount as the app shows it: "R$", a no-break space, then the Brazilian form. */
export const R = (amount: string) => `R$\u00a0${amount}`;

export { expect };
