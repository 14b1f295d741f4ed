import { expect, type Locator, type Page } from '@playwright/test';

/** The frame around every tab: top bar with its language chooser, and the tab bar. */
export class ShellPage {
  constructor(readonly page: Page) {}

  async open() {
    await this.page.goto('/');
    await expect(this.tabBar()).toBeVisible();
  }

  tabBar(): Locator {
    return this.page.getByRole('tablist');
  }

  tab(name: string): Locator {
    return this.tabBar().getByRole('tab', { name, exact: true });
  }

  barTitle(): Locator {
    return this.page.getByRole('heading').first();
  }

  flagButton(language: 'pt' | 'en' = 'pt'): Locator {
    const name = language === 'pt' ? 'Selecione Idioma' : 'Select Idioma';
    return this.page.getByRole('button', { name, exact: true });
  }

  async chooseLanguage(option: 'Português' | 'English', current: 'pt' | 'en' = 'pt') {
    await this.flagButton(current).click();
    await this.page.getByRole('radio', { name: option }).click();
  }
}
