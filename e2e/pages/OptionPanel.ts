import { expect, type Locator, type Page } from '@playwright/test';

/**
 * The titled panel of options that a button opens: the form pickers ("Selecione uma opção"),
 * the dashboard's month chooser and filter, the language chooser.
 */
export class OptionPanel {
  constructor(
    readonly page: Page,
    readonly button: Locator,
    readonly title = 'Selecione uma opção',
  ) {}

  /** The panel of a picker field, whose button is named "Field: current choice". */
  static ofField(page: Page, field: string, within: Page | Locator = page, title?: string): OptionPanel {
    return new OptionPanel(page, within.getByRole('button', { name: new RegExp(`^${field}: `) }), title);
  }

  panel(): Locator {
    return this.page.getByRole('dialog', { name: this.title });
  }

  options(): Locator {
    return this.panel().getByRole('radiogroup').getByRole('radio');
  }

  /** The search field of a panel of categories. */
  search(): Locator {
    return this.panel().getByRole('searchbox', { name: 'Buscar categoria' });
  }

  option(name: string): Locator {
    return this.panel().getByRole('radio', { name, exact: true });
  }

  async open() {
    await this.button.click();
    await expect(this.panel()).toBeVisible();
  }

  async choose(option: string) {
    await this.button.click();
    await this.option(option).click();
    await this.closed();
  }

  /** Chooses the last option, which lies well below the panel's fold, reached by the wheel as with a mouse. */
  async chooseLast(option: string) {
    await this.button.click();
    const last = this.options().last();
    await expect(last).toHaveAccessibleName(option);
    await this.options().first().hover();
    await this.page.mouse.wheel(0, 5_000);
    await expect(last).toBeInViewport();
    await last.click();
    await this.closed();
  }

  /** Closes it with its close button, "Fechar" or, in English, "Close". */
  async close(label: 'Fechar' | 'Close' = 'Fechar') {
    await this.panel().getByRole('button', { name: label }).click();
    await this.closed();
  }

  /** Waits for the panel to have gone, so it is not drawn over what comes next. */
  async closed() {
    await expect(this.page.getByRole('heading', { name: this.title, exact: true })).toBeHidden();
  }
}
