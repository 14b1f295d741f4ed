import { readFile } from 'node:fs/promises';

import { expect, type Download, type Locator, type Page } from '@playwright/test';

/** The top bar's backup panel and the files it hands out and takes in. */
export class BackupPage {
  constructor(readonly page: Page) {}

  button(label = 'Backup'): Locator {
    return this.page.getByRole('button', { name: label, exact: true });
  }

  heading(title = 'Backup e dados'): Locator {
    return this.page.getByRole('heading', { name: title });
  }

  async open(title?: string) {
    await this.button().click();
    await expect(this.heading(title)).toBeVisible();
  }

  async close() {
    await this.page.getByRole('button', { name: 'Fechar' }).click();
    await expect(this.heading()).toBeHidden();
  }

  /** Presses an export button (of the panel titled `title`) and returns the download with its text. */
  async download(
    action: 'Exportar backup' | 'Exportar gastos (CSV)' | 'Export spendings (CSV)',
    title?: string,
  ): Promise<{ download: Download; text: string }> {
    await this.open(title);
    const [download] = await Promise.all([
      this.page.waitForEvent('download'),
      this.page.getByRole('button', { name: action }).click(),
    ]);
    const text = await readFile((await download.path())!, 'utf8');
    return { download, text };
  }

  /** The progress a restore shows over the whole app while it runs. */
  progress(): Locator {
    return this.page.getByRole('dialog', { name: 'Restaurando backup…' });
  }

  /** Presses "Restaurar backup" (or another of the panel's buttons that opens a file) and gives the browser's file chooser this file. */
  async chooseFile(name: string, contents: string | Buffer, action = 'Restaurar backup', mimeType = 'application/json', title?: string) {
    await this.open(title);
    const [chooser] = await Promise.all([
      this.page.waitForEvent('filechooser'),
      this.page.getByRole('button', { name: action }).click(),
    ]);
    await chooser.setFiles({ name, mimeType, buffer: typeof contents === 'string' ? Buffer.from(contents, 'utf8') : contents });
  }
}
