import type { SqlDatabase } from '../database';
import type { TableName } from '../schema';
import type { MonthParams } from '../tables/bind';
import { thisAndFollowing } from '../tables/parcelas';
import { bringBackPrevious, keepPrevious } from './previousDatabase';
import { captureImages, putBack, recorded, stillAsLeft, type Row, type RowImage, type Scope } from './rowImages';
import type { Acao, Desfazivel } from './types';

// The undoable actions: which rows each may change, and what its label names.

const rowOf = (images: RowImage[], table: TableName): Row =>
  images.find((image) => image.table === table)?.before ?? {};

/**
 * Any action over rows: the rows in `scopes` are recorded before and after, and an undo puts
 * back the before images. Its month is `month`, or that of the first row it changed.
 */
export function byRowImages(
  scopes: (db: SqlDatabase) => Promise<Scope[]>,
  describe: (images: RowImage[]) => Acao,
  month?: MonthParams,
): Desfazivel {
  return async (db) => {
    const finish = await captureImages(db, await scopes(db));
    return async () => {
      const images = await finish();
      if (images.length === 0) return null;
      const row = images[0].before ?? images[0].after!;
      const [mes, ano] = month ?? [row.mes, row.ano];
      const rows = await recorded(db, images);
      return {
        acao: describe(images),
        mes: { mes: Number(mes), ano: String(Number(ano)) },
        volta: { check: (at) => stillAsLeft(at, rows), apply: (at) => putBack(at, images), replacesAll: false },
      };
    };
  };
}

const fixed = (scopes: Scope[]) => async () => scopes;

export const excluirGasto = (id: number, month: MonthParams) =>
  byRowImages(
    fixed([
      { table: 'gastos', id },
      { table: 'planejamento', month },
    ]),
    (images) => ({ tipo: 'excluirGasto', descricao: String(rowOf(images, 'gastos').descricao ?? '') }),
  );

// An edit moves amounts between the plans of the spending's own month.
export const editarGasto = (id: number) =>
  byRowImages(
    async (db) => {
      const gasto = await db.getFirstAsync<{ mes: number; ano: number }>('SELECT mes, ano FROM gastos WHERE id = ?', [id]);
      const scopes: Scope[] = [{ table: 'gastos', id }];
      return gasto ? [...scopes, { table: 'planejamento', month: [gasto.mes, gasto.ano] }] : scopes;
    },
    (images) => ({ tipo: 'editarGasto', descricao: String(rowOf(images, 'gastos').descricao ?? '') }),
  );

const plano = (tipo: 'excluirDespesa' | 'editarDespesa', id: number) =>
  byRowImages(fixed([{ table: 'planejamento', id }]), (images) => ({
    tipo,
    categoria: String(rowOf(images, 'planejamento').categoria_key ?? ''),
  }));

export const excluirDespesa = (id: number) => plano('excluirDespesa', id);
export const editarDespesa = (id: number) => plano('editarDespesa', id);

async function lastSpendingId(db: SqlDatabase): Promise<number> {
  const last = await db.getFirstAsync<{ id: number }>('SELECT COALESCE(MAX(id), 0) AS id FROM gastos', []);
  return last?.id ?? 0;
}

// An import adds spendings (every row above the highest id before it) and debits plans of their months.
export const importarGastos = (months: MonthParams[], quantidade: number) =>
  byRowImages(
    async (db) => [
      { table: 'gastos', idAbove: await lastSpendingId(db) },
      ...months.map((month): Scope => ({ table: 'planejamento', month })),
    ],
    () => ({ tipo: 'importarGastos', quantidade }),
  );

// A copied plan may take the month's instalments that waited for one.
// A purchase in instalments adds its spendings (every row above the highest id before it) and
// debits plans of their months.
export const parcelarCompra = (months: MonthParams[], descricao: string, quantidade: number) =>
  byRowImages(
    async (db) => [
      { table: 'gastos', idAbove: await lastSpendingId(db) },
      ...months.map((month): Scope => ({ table: 'planejamento', month })),
    ],
    () => ({ tipo: 'parcelarCompra', descricao, quantidade }),
  );

// An instalment and the later ones of its purchase, with the plans of each one's month.
const seguintes = (tipo: 'excluirParcelas' | 'editarParcelas', id: number) =>
  byRowImages(
    async (db) =>
      (await thisAndFollowing(db, id)).flatMap((parcela): Scope[] => [
        { table: 'gastos', id: parcela.id },
        { table: 'planejamento', month: [parcela.mes, parcela.ano] },
      ]),
    (images) => ({ tipo, descricao: String(rowOf(images, 'gastos').descricao ?? '') }),
  );

export const excluirParcelas = (id: number) => seguintes('excluirParcelas', id);
export const editarParcelas = (id: number) => seguintes('editarParcelas', id);

export const copiarDespesas = (from: MonthParams, to: MonthParams) =>
  byRowImages(fixed([{ table: 'planejamento', month: to }, { table: 'gastos', month: to }]), () => ({
    tipo: 'copiarDespesas',
    de: { mes: Number(from[0]), ano: String(Number(from[1])) },
  }));

export const excluirMes = (month: MonthParams) =>
  byRowImages(
    fixed([
      { table: 'salarios', month },
      { table: 'planejamento', month },
      { table: 'gastos', month },
    ]),
    () => ({ tipo: 'excluirMes' }),
  );

type TipoGastoFixo = 'confirmarGastoFixo' | 'pularGastoFixo' | 'editarGastoFixo' | 'encerrarGastoFixo';

const gastoFixo = (tipo: TipoGastoFixo, descricao: string, month: MonthParams, scopes: (db: SqlDatabase) => Promise<Scope[]>) =>
  byRowImages(scopes, () => ({ tipo, descricao }), month);

// What became of a fixed spending in each month: a few rows per year it has run.
const mesesDoFixo = (id: number): Scope => ({ table: 'gastos_fixos_meses', column: 'gasto_fixo_id', value: id });

// A confirmation registers a spending (above the highest id before it), debits the month's plan and records itself.
export const confirmarGastoFixo = (id: number, descricao: string, month: MonthParams) =>
  gastoFixo('confirmarGastoFixo', descricao, month, async (db) => {
    const last = await db.getFirstAsync<{ id: number }>('SELECT COALESCE(MAX(id), 0) AS id FROM gastos', []);
    return [{ table: 'gastos', idAbove: last?.id ?? 0 }, { table: 'planejamento', month }, mesesDoFixo(id)];
  });

export const pularGastoFixo = (id: number, descricao: string, month: MonthParams) =>
  gastoFixo('pularGastoFixo', descricao, month, fixed([mesesDoFixo(id)]));

export const editarGastoFixo = (id: number, descricao: string, month: MonthParams) =>
  gastoFixo('editarGastoFixo', descricao, month, fixed([{ table: 'gastos_fixos_versoes', column: 'gasto_fixo_id', value: id }]));

export const encerrarGastoFixo = (id: number, descricao: string, month: MonthParams) =>
  gastoFixo('encerrarGastoFixo', descricao, month, fixed([{ table: 'gastos_fixos', id }]));

/** A restore: the whole database before it is kept (until the next restore) and an undo brings it all back. */
export const restaurarBackup: Desfazivel = async (db) => {
  await keepPrevious(db);
  return async () => ({
    acao: { tipo: 'restaurarBackup' },
    mes: null,
    volta: { check: async () => true, apply: bringBackPrevious, replacesAll: true },
  });
};
