import { expect, type Locator, type Page } from '@playwright/test';

import { AlertDialog } from './AlertDialog';
import { EditDialog } from './EditDialog';
import { OptionPanel } from './OptionPanel';
import { ShellPage } from './ShellPage';

/** The planning tab: the month's salary and the form that adds a plan. */
/** The alert that follows a plan's add button when the plan is saved. */
const PLAN_ADDED = { title: 'Sucesso', message: 'Despesa cadastrada com sucesso.' };

export class PlanningPage {
  private readonly shell: ShellPage;
  private readonly alert: AlertDialog;
  readonly category: OptionPanel;

  constructor(readonly page: Page) {
    this.shell = new ShellPage(page);
    this.alert = new AlertDialog(page);
    this.category = OptionPanel.ofField(page, 'Categoria');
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

  addButton(): Locator {
    return this.page.getByRole('button', { name: 'Adicionar ao Planejamento' });
  }

  /** The plan form's amount; the salary field above it shares its placeholder. */
  planValue(): Locator {
    return this.page.getByPlaceholder('0,00').last();
  }

  planDescription(): Locator {
    return this.page.getByPlaceholder('Ex: Aluguel do apartamento');
  }

  /** The plan form's carry-over switch. */
  carryOver(): Locator {
    return this.page.getByRole('switch', { name: 'Levar o saldo para o mês seguinte' });
  }

  /** Fills the plan form without adding it. */
  async fillPlan(category: string, value: string, description: string) {
    await this.category.choose(category);
    await this.planValue().fill(value);
    await this.planDescription().fill(description);
  }

  /** Fills the plan form, presses the add button and answers the alert that follows: by default, the plan's success. */
  async addPlan(category: string, value: string, description: string, expected = PLAN_ADDED) {
    await this.fillPlan(category, value, description);
    await this.addButton().click();
    await this.alert.expectAndAnswer(expected.title, expected.message);
  }

  copyButton(month: string): Locator {
    return this.page.getByRole('button', { name: `Copiar planejamento de ${month}` });
  }

  /** A fixed spending of the list, named by its description. */
  fixedItem(description: string): Locator {
    return this.page.getByRole('group', { name: description, exact: true });
  }

  /**
   * Fills a fixed spending's dialog, opened by "Adicionar gasto fixo" or by an item's "Editar",
   * and saves it; the fields left undefined keep what they hold.
   */
  async saveFixed(
    dialog: EditDialog,
    fields: { category?: string; value?: string; description?: string; day?: string },
  ) {
    await expect(dialog.root).toBeVisible();
    if (fields.category) await dialog.category.choose(fields.category);
    if (fields.value !== undefined) await dialog.value().fill(fields.value);
    if (fields.description !== undefined) await dialog.description().fill(fields.description);
    if (fields.day !== undefined) await dialog.day().fill(fields.day);
    await dialog.save();
  }

  /** Adds a fixed spending from the shown month on and answers its success alert. */
  async addFixed(category: string, value: string, description: string, day: string) {
    await this.page.getByRole('button', { name: 'Adicionar gasto fixo' }).click();
    await this.saveFixed(new EditDialog(this.page, 'Adicionar gasto fixo'), { category, value, description, day });
    await this.alert.expectAndAnswer('Sucesso', 'Gasto fixo cadastrado com sucesso.');
  }
}
