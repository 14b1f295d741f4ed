import type { Locator, Page } from '@playwright/test';

/** The small notice a page shows when a new build of the app has been downloaded. */
export class UpdateNotice {
  constructor(readonly page: Page) {}

  notice(): Locator {
    return this.page.getByRole('status').filter({ hasText: 'Nova versão disponível' });
  }

  updateButton(): Locator {
    return this.notice().getByRole('button', { name: 'Atualizar' });
  }
}
