import { expect, type Locator, type Page } from '@playwright/test';

import { ShellPage } from './ShellPage';

/** The planning tab: the month's salary and the form that adds a plan. */
export class PlanningPage {
  private readonly shell: ShellPage;

  constructor(readonly page: Page) {
    this.shell = new ShellPage(page);
  }

  async open() {
    await this.shell.tab('Planejamento').click();
    await expect(this.salary()).toBeVisible();
  }

  salary(): Locator {
    return this.page.getByLabel('Salário', { exact: true });
  }

  savedBadge(): Locator {
    return this.page.getByText('✓ Salvo automaticamente');
  }

  /** Types the salary and leaves the field, which saves it. */
  async setSalary(text: string) {
    await this.salary().fill(text);
    await this.page.keyboard.press('Tab');
    await expect(this.savedBadge()).toBeVisible();
  }

  async chooseCategory(label: string) {
    await this.page.getByRole('button', { name: /^Categoria: / }).click();
    await this.page.getByRole('dialog').getByRole('radio', { name: label, exact: true }).click();
    // The panel slides out; wait until it is gone so nothing is drawn over the form.
    await expect(this.page.getByRole('heading', { name: 'Selecione uma opção' })).toBeHidden();
  }

  addButton(): Locator {
    return this.page.getByRole('button', { name: 'Adicionar ao Planejamento' });
  }

  /** Fills the plan form and presses the add button (the dialog that follows stays open). */
  async addPlan(category: string, value: string, description: string) {
    await this.chooseCategory(category);
    await this.page.getByPlaceholder('0,00').last().fill(value);
    await this.page.getByPlaceholder('Ex: Aluguel do apartamento').fill(description);
    await this.addButton().click();
  }

  copyButton(month: string): Locator {
    return this.page.getByRole('button', { name: `Copiar planejamento de ${month}` });
  }
}
