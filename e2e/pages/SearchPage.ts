import { expect, type Locator, type Page } from '@playwright/test';

import { OptionPanel } from './OptionPanel';

type Language = 'pt' | 'en';

const TEXTS = {
  pt: { button: 'Buscar gastos', field: 'Descrição ou valor', category: 'Categoria', period: 'Período', panel: 'Selecione uma opção' },
  en: { button: 'Search spendings', field: 'Description or amount', category: 'Category', period: 'Period', panel: 'Select an option' },
};

/** The search screen, opened by the top bar's "🔍", found by what a person sees, in the language shown. */
export class SearchPage {
  constructor(
    readonly page: Page,
    readonly language: Language = 'pt',
  ) {}

  in(language: Language): SearchPage {
    return new SearchPage(this.page, language);
  }

  openButton(): Locator {
    return this.page.getByRole('button', { name: TEXTS[this.language].button, exact: true });
  }

  async open() {
    await this.openButton().click();
    await expect(this.field()).toBeFocused();
  }

  field(): Locator {
    return this.page.getByRole('searchbox', { name: TEXTS[this.language].field });
  }

  category(): OptionPanel {
    return OptionPanel.ofField(this.page, TEXTS[this.language].category, this.page, TEXTS[this.language].panel);
  }

  period(): OptionPanel {
    return OptionPanel.ofField(this.page, TEXTS[this.language].period, this.page, TEXTS[this.language].panel);
  }

  /** The line above the results: "3 gastos, R$ 68,35", or "Nenhum gasto encontrado.". */
  summary(text: string): Locator {
    return this.page.getByText(text, { exact: true });
  }

  monthHeader(text: string): Locator {
    return this.page.getByRole('heading', { name: text, exact: true });
  }

  /** A result, by its description: its accessible name starts with it. */
  result(descricao: string): Locator {
    return this.page.getByRole('button', { name: new RegExp(`^${descricao.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}, `) });
  }

  /** The texts inside a control that are drawn cut (ellipsised or clipped): none when all show whole. */
  async cutTexts(control: Locator): Promise<string[]> {
    return control.evaluate((root) =>
      Array.from(root.querySelectorAll('*'))
        .filter((element) => element.scrollWidth > element.clientWidth + 1)
        .map((element) => element.textContent ?? ''),
    );
  }

  results(): Locator {
    return this.page.getByRole('button', { name: /, R\$/ });
  }
}
