import { expect, type Locator, type Page } from '@playwright/test';

import { OptionPanel } from './OptionPanel';
import { ShellPage } from './ShellPage';

/** The registration tab: a spending's month, category, amount and description. */
export class RegistrationPage {
  private readonly shell: ShellPage;
  readonly month: OptionPanel;
  readonly category: OptionPanel;

  constructor(readonly page: Page) {
    this.shell = new ShellPage(page);
    this.month = OptionPanel.ofField(page, 'Mês/Ano');
    this.category = OptionPanel.ofField(page, 'Categoria');
  }

  async open() {
    await this.shell.tab('Cadastrar').click();
    await expect(this.confirmButton()).toBeVisible();
  }

  warning(): Locator {
    return this.page.getByRole('alert');
  }

  /** The browser's date field of the spending's day. */
  date(): Locator {
    return this.page.getByLabel('Data', { exact: true });
  }

  /** Sets the spending's day (year-month-day) as the date field takes a typed date. */
  async chooseDay(day: string) {
    await this.date().fill(day);
    await expect(this.date()).toHaveValue(day);
  }

  value(): Locator {
    return this.page.getByLabel('Valor', { exact: true });
  }

  description(): Locator {
    return this.page.getByLabel('Descrição', { exact: true });
  }

  confirmButton(): Locator {
    return this.page.getByRole('button', { name: 'Confirmar Gasto' });
  }

  /** The switch "Parcelado" and, once on, the count of instalments, named in the language shown. */
  instalments(language: 'pt' | 'en' = 'pt') {
    const names = language === 'pt' ? INSTALMENTS_PT : INSTALMENTS_EN;
    return {
      toggle: this.page.getByRole('switch', { name: names.toggle, exact: true }),
      count: this.page.getByLabel(names.count, { exact: true }),
    };
  }

  /** Turns "Parcelado" on and types the count of instalments. */
  async inInstalments(count: string, language: 'pt' | 'en' = 'pt') {
    const { toggle, count: field } = this.instalments(language);
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    await field.fill(count);
  }

  /**
   * Leaves month and date as the form has them. The category comes first because `choose` returns
   * only once its panel is gone, so typing never starts underneath it.
   */
  async fill(category: string, value: string, description: string) {
    await this.category.choose(category);
    await this.value().fill(value);
    await this.description().fill(description);
  }
}


const INSTALMENTS_PT = { toggle: 'Parcelado', count: 'Número de parcelas' };
const INSTALMENTS_EN = { toggle: 'In instalments', count: 'Number of instalments' };
