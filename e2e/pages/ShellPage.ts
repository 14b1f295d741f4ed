import { expect, type Locator, type Page } from '@playwright/test';

import { OptionPanel } from './OptionPanel';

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

  /** The header's back arrow of a screen over the dashboard, named in the language shown. */
  backLink(language: 'pt' | 'en' = 'pt'): Locator {
    return this.page.getByRole('link', { name: language === 'pt' ? 'Dashboard, voltar' : 'Dashboard, back', exact: true });
  }

  flagButton(language: 'pt' | 'en' = 'pt'): Locator {
    return this.page.getByRole('button', { name: languageTitle(language), exact: true });
  }

  /** The language chooser, named in the language shown now. */
  languages(current: 'pt' | 'en' = 'pt'): OptionPanel {
    return new OptionPanel(this.page, this.flagButton(current), languageTitle(current));
  }

  async chooseLanguage(option: 'Português' | 'English', current: 'pt' | 'en' = 'pt') {
    await this.languages(current).choose(option);
    // The panel's title changes with the language it sets: wait until the panel is gone in either.
    await expect(this.page.getByRole('dialog', { name: new RegExp(`^(${languageTitle('pt')}|${languageTitle('en')})$`) })).toHaveCount(0);
  }
}

const languageTitle = (language: 'pt' | 'en') => (language === 'pt' ? 'Selecione Idioma' : 'Select Idioma');
