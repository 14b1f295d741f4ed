import { expect, type Locator, type Page } from '@playwright/test';

import { ShellPage } from './ShellPage';

/** The dashboard tab, found by what a person sees on it. */
export class DashboardPage {
  readonly shell: ShellPage;

  constructor(readonly page: Page) {
    this.shell = new ShellPage(page);
  }

  async open() {
    await this.shell.open();
    await expect(this.page.getByText('SALDO ATUAL:')).toBeVisible();
  }

  balance(): Locator {
    return this.page.getByText('SALDO ATUAL:').locator('xpath=following-sibling::*[1]');
  }

  /** The figure under one of the balance card's captions, e.g. "TOTAL GASTO:". */
  figure(caption: string): Locator {
    return this.page.getByText(caption, { exact: true }).locator('xpath=following-sibling::*[1]');
  }

  monthButton(): Locator {
    return this.page.getByRole('button', { name: /^Escolher mês: / });
  }

  async chooseMonth(name: string) {
    await this.monthButton().click();
    await this.page.getByRole('radio', { name, exact: true }).click();
    await expect(this.page.getByRole('heading', { name: 'Escolher mês' })).toBeHidden();
  }

  segment(name: 'Despesas Planejadas' | 'Gastos Realizados'): Locator {
    return this.page.getByRole('radio', { name, exact: true });
  }

  planCard(label: string): Locator {
    return this.page.getByRole('group', { name: label, exact: true });
  }

  spendingCard(subject: string): Locator {
    return this.page.getByRole('group', { name: subject, exact: true });
  }

  alert(): Locator {
    return this.page.getByRole('alertdialog');
  }

  /** Presses a card's button and answers its confirmation. */
  async deleteWithConfirmation(card: Locator, answer: 'Excluir' | 'Cancelar') {
    await card.getByRole('button', { name: /^Excluir / }).click();
    await expect(this.alert().getByRole('heading', { name: 'Confirmação' })).toBeVisible();
    await this.alert().getByRole('button', { name: answer, exact: true }).click();
  }

  async dismissAlert(title: string) {
    await expect(this.alert().getByRole('heading', { name: title })).toBeVisible();
    await this.alert().getByRole('button', { name: 'OK' }).click();
    await expect(this.alert()).toBeHidden();
  }

  editDialog(title: 'Editar Gasto' | 'Editar Despesa'): Locator {
    return this.page.getByRole('dialog', { name: title });
  }

  async openEdit(card: Locator) {
    await card.getByRole('button', { name: /^Editar / }).click();
  }
}
