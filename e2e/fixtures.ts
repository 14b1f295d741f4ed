import { test as base, expect, type Page } from '@playwright/test';

import { AlertDialog } from './pages/AlertDialog';
import { BackupPage } from './pages/BackupPage';
import { DashboardPage } from './pages/DashboardPage';
import { DetailsPage } from './pages/DetailsPage';
import { ImportPreviewPage } from './pages/ImportPreviewPage';
import { PlanningPage } from './pages/PlanningPage';
import { RegistrationPage } from './pages/RegistrationPage';
import { ShellPage } from './pages/ShellPage';
import { UndoBar } from './pages/UndoBar';

/** A fixed instant in the middle of March 2026, São Paulo time, for tests that depend on the month. */
export const MARCH_2026 = new Date('2026-03-15T12:00:00-03:00');

interface Pages {
  shell: ShellPage;
  dashboard: DashboardPage;
  planning: PlanningPage;
  registration: RegistrationPage;
  details: DetailsPage;
  backup: BackupPage;
  alert: AlertDialog;
  undoBar: UndoBar;
  importPreview: ImportPreviewPage;
}

const pageModel =
  <T>(Model: new (page: Page) => T) =>
  async ({ page }: { page: Page }, provide: (model: T) => Promise<void>) => {
    await provide(new Model(page));
  };

export const test = base.extend<{ consoleErrors: string[] } & Pages>({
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
  // The page models of the test's page, each made when a test first asks for it.
  shell: pageModel(ShellPage),
  dashboard: pageModel(DashboardPage),
  planning: pageModel(PlanningPage),
  registration: pageModel(RegistrationPage),
  details: pageModel(DetailsPage),
  backup: pageModel(BackupPage),
  alert: pageModel(AlertDialog),
  undoBar: pageModel(UndoBar),
  importPreview: pageModel(ImportPreviewPage),
});

export async function freezeClock(page: Page, at: Date = MARCH_2026) {
  await page.clock.setFixedTime(at);
}

export { expect };
