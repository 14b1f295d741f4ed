import { expect, type Locator, type Page } from '@playwright/test';

import { AlertDialog } from './AlertDialog';

/** The dashboard's offer to undo the latest action: "Desfazer: excluir gasto Feira", and its ✕. */
export class UndoBar {
  constructor(readonly page: Page) {}

  region(): Locator {
    return this.page.getByRole('region', { name: 'Desfazer', exact: true });
  }

  offer(what: string): Locator {
    return this.region().getByRole('button', { name: `Desfazer: ${what}`, exact: true });
  }

  /** Presses the offer and answers the "Desfeito." that follows. */
  async undo(what: string) {
    await this.offer(what).click();
    await new AlertDialog(this.page).expectAndAnswer('Sucesso', 'Desfeito.');
  }

  async dismiss() {
    await this.region().getByRole('button', { name: 'Dispensar', exact: true }).click();
    await expect(this.region()).toBeHidden();
  }
}
