import { expect, type Locator, type Page } from '@playwright/test';

import { OptionPanel } from './OptionPanel';

export type EditTitle =
  | 'Editar Gasto'
  | 'Editar Despesa'
  | 'Adicionar gasto fixo'
  | 'Editar gasto fixo'
  | 'Add fixed spending'
  | 'Edit fixed spending';

const NAMES = {
  pt: { category: 'Categoria', value: 'Valor', description: 'Descrição', day: 'Dia do mês', save: 'Salvar', cancel: 'Cancelar' },
  en: { category: 'Category', value: 'Value', description: 'Description', day: 'Day of the month', save: 'Save', cancel: 'Cancel' },
};

/**
 * The centred edit dialog: the dashboard's of a spending ("Editar Gasto") or of a plan
 * ("Editar Despesa"), and the planning screen's of a fixed spending, to add or to edit one.
 */
export class EditDialog {
  readonly root: Locator;
  /** The spending's and the fixed spending's category picker. */
  readonly category: OptionPanel;
  private readonly names: (typeof NAMES)['pt'];

  constructor(
    readonly page: Page,
    title: EditTitle,
    language: 'pt' | 'en' = 'pt',
  ) {
    this.names = NAMES[language];
    this.root = page.getByRole('dialog', { name: title });
    this.category = OptionPanel.ofField(page, this.names.category, this.root, language === 'pt' ? undefined : 'Select an option');
  }

  value(): Locator {
    return this.root.getByRole('textbox', { name: this.names.value, exact: true });
  }

  description(): Locator {
    return this.root.getByRole('textbox', { name: this.names.description, exact: true });
  }

  /** A fixed spending's day of the month. */
  day(): Locator {
    return this.root.getByRole('textbox', { name: this.names.day, exact: true });
  }

  /** The spending dialog's date field. */
  date(): Locator {
    return this.root.getByLabel('Data', { exact: true });
  }

  async save() {
    await this.root.getByRole('button', { name: this.names.save }).click();
  }

  async cancel() {
    await this.root.getByRole('button', { name: this.names.cancel }).click();
    await expect(this.root).toBeHidden();
  }
}
