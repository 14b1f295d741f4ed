import { expect, type Locator, type Page } from '@playwright/test';

/** The in-app alert of the web build: an alertdialog named after its title, with its message and buttons. */
export class AlertDialog {
  constructor(readonly page: Page) {}

  dialog(title?: string): Locator {
    return this.page.getByRole('alertdialog', title ? { name: title } : undefined);
  }

  /** Presses a button of the alert with this title and waits until it has gone. */
  async answer(title: string, button = 'OK') {
    const dialog = this.dialog(title);
    // The alert a button opens may have the same title ("Sucesso" after "Desfazer") and be up
    // before this one is seen to close: wait until this alert, by all it says, is gone.
    const answered = (await dialog.textContent()) ?? title;
    await dialog.getByRole('button', { name: button, exact: true }).click();
    await expect(dialog.filter({ hasText: answered })).toHaveCount(0);
  }

  async expectAndAnswer(title: string, message: string | RegExp, button = 'OK') {
    const dialog = this.dialog(title);
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText(message);
    await this.answer(title, button);
  }
}
