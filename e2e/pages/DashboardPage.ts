import { expect, type Locator, type Page } from '@playwright/test';

import { ShellPage } from './ShellPage';

export interface SeedPlan {
  categoria: string;
  valor: string;
  /** What registrations have already taken from it. */
  gasto?: number;
}

export interface SeedSpending {
  categoria: string;
  valor: string;
  descricao: string;
  data: string;
}

export interface SeedMonth {
  mes: string;
  ano: string;
  salario?: string;
  planos?: SeedPlan[];
  gastos?: SeedSpending[];
}

/** The dashboard tab, found by what a person sees on it. */
export class DashboardPage {
  readonly shell: ShellPage;

  constructor(readonly page: Page) {
    this.shell = new ShellPage(page);
  }

  /** Lets the test reach the app's storage service; call before `open`. */
  async allowSeeding() {
    await this.page.addInitScript(() => {
      (globalThis as { __FINANCAS_E2E__?: boolean }).__FINANCAS_E2E__ = true;
    });
  }

  async open() {
    await this.shell.open();
    await expect(this.page.getByText('SALDO ATUAL:')).toBeVisible();
  }

  /** Saves months through the app's own storage service, then shows the dashboard afresh. */
  async seed(months: SeedMonth[]) {
    await this.page.evaluate(async (list) => {
      type Service = {
        salvarSalario(mes: string, ano: string, valor: string): Promise<boolean>;
        salvarDespesa(d: object): Promise<boolean>;
        obterDespesas(mes: string, ano: string): Promise<{ id: number; valor: string }[]>;
        atualizarValorDisponivel(mes: string, ano: string, id: number, valor: string): Promise<boolean>;
        salvarGasto(g: object): Promise<boolean>;
      };
      const storage = (globalThis as { __financasStorage?: Service }).__financasStorage;
      if (!storage) throw new Error('seeding is not allowed: call allowSeeding() before open()');
      for (const { mes, ano, salario, planos = [], gastos = [] } of list) {
        if (salario) await storage.salvarSalario(mes, ano, salario);
        for (const plano of planos) {
          await storage.salvarDespesa({ mes, ano, categoria: plano.categoria, valor: plano.valor, descricao: 'Plano' });
        }
        const saved = await storage.obterDespesas(mes, ano);
        for (const [index, plano] of planos.entries()) {
          const { id, valor } = saved[saved.length - planos.length + index];
          if (plano.gasto) await storage.atualizarValorDisponivel(mes, ano, id, String(Number(valor) - plano.gasto));
        }
        for (const gasto of gastos) await storage.salvarGasto({ mes, ano, ...gasto });
      }
    }, months);
    await this.shell.tab('Planejamento').click();
    await this.shell.tab('Dashboard').click();
    await expect(this.page.getByText('SALDO ATUAL:')).toBeVisible();
  }

  balance(): Locator {
    return this.page.getByText('SALDO ATUAL:').locator('xpath=following-sibling::*[1]');
  }

  /** The figure under one of the balance card's captions, e.g. "TOTAL GASTO:". */
  figure(caption: string): Locator {
    return this.page.getByText(caption, { exact: true }).locator('xpath=following-sibling::*[1]');
  }

  monthButton(): Locator {
    return this.page.getByRole('button', { name: /^Escolher mês: / });
  }

  async chooseMonth(name: string) {
    await this.monthButton().click();
    await this.page.getByRole('radio', { name, exact: true }).click();
    await expect(this.page.getByRole('heading', { name: 'Escolher mês' })).toBeHidden();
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

  alert(): Locator {
    return this.page.getByRole('alertdialog');
  }

  /** Presses a card's button and answers its confirmation. */
  async deleteWithConfirmation(card: Locator, answer: 'Excluir' | 'Cancelar') {
    await card.getByRole('button', { name: /^Excluir / }).click();
    await expect(this.alert().getByRole('heading', { name: 'Confirmação' })).toBeVisible();
    await this.alert().getByRole('button', { name: answer, exact: true }).click();
  }

  async dismissAlert(title: string) {
    await expect(this.alert().getByRole('heading', { name: title })).toBeVisible();
    await this.alert().getByRole('button', { name: 'OK' }).click();
    await expect(this.alert()).toBeHidden();
  }

  editDialog(title: 'Editar Gasto' | 'Editar Despesa'): Locator {
    return this.page.getByRole('dialog', { name: title });
  }

  async openEdit(card: Locator) {
    await card.getByRole('button', { name: /^Editar / }).click();
  }
}
