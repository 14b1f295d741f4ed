import { expect, type Locator, type Page } from '@playwright/test';

import { amountPattern } from '../currency';
import { ShellPage } from './ShellPage';

/** The details route: period switch, trend, peak day, distribution and ranking, by what a person reads. */
export class DetailsPage {
  constructor(readonly page: Page) {}

  /** Opens it the way a person does: the dashboard's details button. */
  async openFromDashboard() {
    await this.page.getByRole('button', { name: 'Ver Detalhamento Mensal' }).click();
    await expect(this.period('3 Meses')).toBeVisible();
  }

  header(): Locator {
    return this.page.getByRole('heading', { name: 'Detalhamento Financeiro' });
  }

  period(name: '3 Meses' | '6 Meses' | 'Este Ano'): Locator {
    return this.page.getByRole('radio', { name, exact: true });
  }

  /** The trend chart, named after its months and totals, oldest (`from`) first. */
  trendChart(from: string): Locator {
    return this.page.getByRole('img', { name: new RegExp(`^${from}: `) });
  }

  /** The trend chart whose last month is this one, at this amount or at any. */
  trendChartEnding(month: string, amount?: string): Locator {
    return this.page.getByRole('img', { name: new RegExp(`${month}: ${amountPattern(amount)}$`) });
  }

  /** The ranking's bars, one per category shown, named after the category. */
  rankingBars(): Locator {
    return this.page.getByRole('progressbar');
  }

  viewAll(): Locator {
    return this.page.getByRole('button', { name: 'Ver todos' });
  }

  /** A text of the details screen itself; the dashboard stays mounted, hidden, under it. */
  text(text: string): Locator {
    return this.page.getByRole('main').getByText(text, { exact: true });
  }

  async goBack() {
    await new ShellPage(this.page).backLink().click();
  }
}
