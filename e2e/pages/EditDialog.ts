import { expect, type Locator, type Page } from '@playwright/test';

import { OptionPanel } from './OptionPanel';

export type EditTitle = 'Editar Gasto' | 'Editar Despesa';

/** The dashboard's edit dialog of a spending ("Editar Gasto") or of a plan ("Editar Despesa"). */
export class EditDialog {
  readonly root: Locator;
  /** The spending dialog's category picker. */
  readonly category: OptionPanel;

  constructor(
    readonly page: Page,
    title: EditTitle,
  ) {
    this.root = page.getByRole('dialog', { name: title });
    this.category = OptionPanel.ofField(page, 'Categoria', this.root);
  }

  value(): Locator {
    return this.root.getByRole('textbox', { name: 'Valor', exact: true });
  }

  description(): Locator {
    return this.root.getByRole('textbox', { name: 'Descrição', exact: true });
  }

  /** The spending dialog's date field. */
  date(): Locator {
    return this.root.getByLabel('Data', { exact: true });
  }

  async save() {
    await this.root.getByRole('button', { name: 'Salvar' }).click();
  }

  async cancel() {
    await this.root.getByRole('button', { name: 'Cancelar' }).click();
    await expect(this.root).toBeHidden();
  }
}
