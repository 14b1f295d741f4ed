import type { TranslationKey } from '../../i18n';
import type { TranslationParams } from '../../i18n/translate';
import { numberText, readAmount, sumToCent } from '../../money';
import { disponivelAposGasto } from '../../screens/cadastroGasto/rules';
import { LIMITE, passaDoLimite } from '../../screens/limits';
import type { StorageService } from '../../storage/StorageService';
import type { NovoGasto } from '../../storage/types';

export interface Motivo {
  key: TranslationKey;
  params?: TranslationParams;
}

const groupBy = <T,>(items: T[], key: (item: T) => string) => {
  const groups = new Map<string, T[]>();
  for (const item of items) groups.set(key(item), [...(groups.get(key(item)) ?? []), item]);
  return [...groups.values()];
};

/**
 * Why storage refused an import, as the forms say it for one spending: the spendings table has
 * no ids left, or an amount, a month's total or a plan's available amount would pass the bound;
 * otherwise the import's own failure. Read only once an import has failed.
 */
export async function motivoDaImportacao(storage: StorageService, gastos: NovoGasto[]): Promise<Motivo> {
  if (await storage.semIdsLivres('gastos')) return { key: 'importStatement.noIds' };
  for (const doMes of groupBy(gastos, ({ mes, ano }) => `${mes}/${ano}`)) {
    const { mes, ano } = doMes[0];
    const [totais] = await storage.obterTotaisGastos({ mes, ano }, { mes, ano });
    const planos = await storage.obterDespesas(mes, ano);
    const valores = doMes.map(({ valor }) => readAmount(valor));
    const limite =
      doMes.map(({ valor }) => passaDoLimite({ valor })).find(Boolean) ??
      passaDoLimite({ valor: '0', totalDoMes: [totais?.total ?? 0, ...valores] }) ??
      groupBy(doMes, ({ categoria }) => categoria)
        .map((daCategoria) => {
          const plano = planos.find((despesa) => despesa.categoria === daCategoria[0].categoria);
          const valor = numberText(sumToCent(daCategoria.map(({ valor }) => readAmount(valor))));
          return plano ? passaDoLimite({ valor, disponivel: disponivelAposGasto(plano, valor) }) : null;
        })
        .find(Boolean);
    if (limite) return { key: limite, params: LIMITE };
  }
  return { key: 'importStatement.failed' };
}
