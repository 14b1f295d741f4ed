import { expect, type Locator, type Page } from '@playwright/test';

import { BackupPage } from './BackupPage';
import { OptionPanel } from './OptionPanel';

/** The preview "Importar extrato" opens from the backup panel: a row per transaction, found by its description. */
export class ImportPreviewPage {
  private readonly backup: BackupPage;

  /** `title` is the dialog's and its button's name, `panel` the backup panel's title, in the language shown. */
  constructor(
    readonly page: Page,
    readonly title = 'Importar extrato',
    readonly panel?: string,
  ) {
    this.backup = new BackupPage(page);
  }

  dialog(): Locator {
    return this.page.getByRole('dialog', { name: this.title });
  }

  /** Picks the file through the panel's "Importar extrato" (or its English name) and waits for the preview. */
  async open(name: string, contents: Buffer) {
    await this.backup.chooseFile(name, contents, this.title, 'application/octet-stream', this.panel);
    await expect(this.dialog()).toBeVisible();
  }

  summary(text: string): Locator {
    return this.dialog().getByText(text, { exact: true });
  }

  checkbox(description: string): Locator {
    return this.dialog().getByRole('checkbox', { name: description, exact: true });
  }

  /** The category picker of a row: its button reads "Categoria de <description>: <category>". */
  category(description: string): OptionPanel {
    const button = this.dialog().getByRole('button', { name: `Categoria de ${description}: `, exact: false });
    return new OptionPanel(this.page, button, 'Categoria');
  }

  /** The switch a file whose sign of a charge is a guess shows. */
  signSwitch(): Locator {
    return this.dialog().getByRole('switch', { name: 'Valores positivos são gastos' });
  }

  /** The heading of "Escolher colunas", shown while the columns are being chosen. */
  columnsHeading(): Locator {
    return this.dialog().getByRole('heading', { name: 'Escolher colunas' });
  }

  /** A column picker of "Escolher colunas": its button reads "<field>: <column>", its panel is titled by the field. */
  column(field: string): OptionPanel {
    return OptionPanel.ofField(this.page, field, this.dialog(), field);
  }

  importButton(): Locator {
    return this.dialog().getByRole('button', { name: 'Importar', exact: true });
  }

  async import() {
    await this.importButton().click();
    await expect(this.dialog()).toBeHidden();
  }

  async cancel() {
    await this.dialog().getByRole('button', { name: 'Cancelar', exact: true }).click();
    await expect(this.dialog()).toBeHidden();
  }
}
