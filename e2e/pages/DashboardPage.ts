import { expect, type Locator, type Page } from '@playwright/test';

import { AlertDialog } from './AlertDialog';
import { EditDialog, type EditTitle } from './EditDialog';
import { OptionPanel } from './OptionPanel';
import { ShellPage } from './ShellPage';

/** The dashboard tab, found by what a person sees on it. */
export class DashboardPage {
  readonly shell: ShellPage;
  /** The month chooser; its button, between "‹" and "›", reads "Março, 2026". */
  readonly month: OptionPanel;
  /** The spendings' category filter. */
  readonly filter: OptionPanel;
  private readonly alerts: AlertDialog;

  constructor(readonly page: Page) {
    this.shell = new ShellPage(page);
    this.month = this.monthChooser('pt');
    this.filter = OptionPanel.ofField(page, 'Filtrar por categoria');
    this.alerts = new AlertDialog(page);
  }

  /** The month chooser, named in the language shown now. */
  monthChooser(language: 'pt' | 'en'): OptionPanel {
    const name = language === 'pt' ? 'Escolher mês' : 'Choose month';
    return OptionPanel.ofField(this.page, name, this.page, name);
  }

  /** "‹" or "›" beside the month, named in the language shown now. */
  monthStep(direction: 'previous' | 'next', language: 'pt' | 'en' = 'pt'): Locator {
    const names = { pt: { previous: 'Mês anterior', next: 'Próximo mês' }, en: { previous: 'Previous month', next: 'Next month' } };
    return this.page.getByRole('button', { name: names[language][direction], exact: true });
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

  segment(name: 'Despesas Planejadas' | 'Gastos Realizados'): Locator {
    return this.page.getByRole('radio', { name, exact: true });
  }

  planCard(label: string): Locator {
    return this.page.getByRole('group', { name: label, exact: true });
  }

  spendingCard(subject: string): Locator {
    return this.page.getByRole('group', { name: subject, exact: true });
  }

  /** A fixed spending's row in the "A pagar" card ("To pay" in English). */
  toPayRow(description: string, language: 'pt' | 'en' = 'pt'): Locator {
    return this.page.getByRole('group', { name: `${language === 'pt' ? 'A pagar' : 'To pay'} ${description}`, exact: true });
  }

  deleteMonthButton(): Locator {
    return this.page.getByRole('button', { name: 'Deletar Dados do Mês' });
  }

  /** Presses a card's delete button and answers its confirmation. */
  async deleteWithConfirmation(card: Locator, answer: 'Excluir' | 'Cancelar') {
    await card.getByRole('button', { name: /^Excluir / }).click();
    await expect(this.alerts.dialog('Confirmação')).toBeVisible();
    await this.alerts.answer('Confirmação', answer);
  }

  /** Presses an instalment's delete button and answers the question that asks how much of its purchase goes. */
  async deleteInstalment(card: Locator, answer: string, title = 'Confirmação') {
    await card.getByRole('button', { name: /^(Excluir|Delete) / }).click();
    await expect(this.alerts.dialog(title)).toBeVisible();
    await this.alerts.answer(title, answer);
  }

  /** Deletes the whole month the chooser shows ("Março de 2026"), through both of its alerts. */
  async deleteMonth(month: string) {
    await this.deleteMonthButton().click();
    await this.alerts.expectAndAnswer(
      'Confirmação',
      `Tem certeza que deseja excluir TODOS os dados de ${month}? Você poderá desfazer logo em seguida.`,
      'Excluir',
    );
    await this.alerts.expectAndAnswer('Sucesso', `Todos os dados de ${month} foram excluídos.`);
  }

  editDialog(title: EditTitle): EditDialog {
    return new EditDialog(this.page, title);
  }

  async openEdit(card: Locator) {
    await card.getByRole('button', { name: /^(Editar|Edit) / }).click();
  }
}
