import { expect, type Locator, type Page } from '@playwright/test';

import { ShellPage } from './ShellPage';

/** The registration tab: a spending's month, category, amount and description. */
export class RegistrationPage {
  private readonly shell: ShellPage;

  constructor(readonly page: Page) {
    this.shell = new ShellPage(page);
  }

  async open() {
    await this.shell.tab('Cadastrar').click();
    await expect(this.confirmButton()).toBeVisible();
  }

  async choose(picker: 'Mês/Ano' | 'Categoria', option: string) {
    await this.page.getByRole('button', { name: new RegExp(`^${picker}: `) }).click();
    await this.page.getByRole('dialog').getByRole('radio', { name: option, exact: true }).click();
    // The panel slides out; wait until it is gone so nothing is drawn over the form.
    await expect(this.page.getByRole('heading', { name: 'Selecione uma opção' })).toBeHidden();
  }

  warning(): Locator {
    return this.page.getByRole('alert');
  }

  date(): Locator {
    return this.page.getByLabel('Data', { exact: true });
  }

  value(): Locator {
    return this.page.getByLabel('Valor', { exact: true });
  }

  confirmButton(): Locator {
    return this.page.getByRole('button', { name: 'Confirmar Gasto' });
  }

  async fill(category: string, value: string, description: string) {
    await this.choose('Categoria', category);
    await this.value().fill(value);
    await this.page.getByLabel('Descrição', { exact: true }).fill(description);
  }
}

/** The in-app alert dialog of the web build. */
export class AlertDialog {
  constructor(readonly page: Page) {}

  dialog(title?: string): Locator {
    return this.page.getByRole('alertdialog', title ? { name: title } : undefined);
  }

  async expectAndAnswer(title: string, message: string, button = 'OK') {
    const dialog = this.dialog(title);
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText(message);
    await dialog.getByRole('button', { name: button, exact: true }).click();
    await expect(dialog).toBeHidden();
  }
}
