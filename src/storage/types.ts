// Records the storage service reads and the inputs it takes.

/** A month as a Portuguese or English name, or its number. */
export type MesReferencia = string | number;
/** A year as its digits (or a number). */
export type AnoReferencia = string | number;

/** A planned expense of one category in one month. */
export interface Despesa {
  id: number;
  categoria: string;
  valor: string;
  valorDisponivel: string;
  descricao: string;
  mes: number;
  ano: number;
  /** Whether what is left (or overspent) moves into next month's first plan of the category. */
  levarSaldo: boolean;
  /**
   * What the previous month's first plan of the category handed on (stored amount, negative
   * for an overspend), or null when it hands on nothing. Not part of `valorDisponivel`.
   */
  valorTransportado: string | null;
}

export interface NovaDespesa {
  mes: MesReferencia;
  ano: AnoReferencia;
  categoria: string;
  valor: string;
  descricao: string;
  /** Off when absent. */
  levarSaldo?: boolean;
}

/** A spending actually made. */
export interface Gasto {
  id: number;
  categoria: string;
  valor: string;
  descricao: string;
  data: string;
  mes: number;
  ano: number;
  /** Made by confirming a fixed spending. */
  fixo?: boolean;
  /** An instalment's place in its purchase (2 of 10); absent for a single spending. */
  parcela?: number;
  totalParcelas?: number;
}

/** A part of a month's spendings, in the order they were written: the first `limite` after the id `depoisDoId`. */
export interface ParteDosGastos {
  depoisDoId: number;
  limite: number;
}

export interface NovoGasto {
  mes: MesReferencia;
  ano: AnoReferencia;
  categoria: string;
  valor: string;
  descricao: string;
  data?: string | null;
}

/** What an import wrote: the new spendings' ids, and per plan debited, the amount taken from it. */
export interface ResultadoImportacao {
  gastos: number[];
  debitos: { planoId: number; valor: string }[];
}

/** A month a statement covers, with the amounts its rows have there: only stored spendings of those can be duplicates. */
export interface MesDoExtrato {
  mes: number;
  ano: number;
  valores: number[];
}

/** What a statement's preview is checked against: the categories its descriptions had before, and the months' spendings. */
export interface DadosParaImportar {
  /**
   * For each of the statement's descriptions (by its chaveDescricao, `chave`) that stored
   * spendings have, the category of the latest of them.
   */
  categorias: { chave: string; categoria: string }[];
  /** The stored spendings of the months the statement covers, as far as telling duplicates needs. */
  gastosDosMeses: Pick<Gasto, 'valor' | 'descricao' | 'data' | 'mes' | 'ano'>[];
}

/** The new fields of an edited spending; its month and date stay. */
export interface EdicaoGasto {
  categoria: string;
  valor: string;
  descricao: string;
  /** The new date (UTC timestamp text); absent keeps the stored one. */
  data?: string;
}

/** The new fields of an edited plan; its category stays. */
export interface EdicaoDespesa {
  valor: string;
  descricao: string;
  /** Absent keeps the stored switch. */
  levarSaldo?: boolean;
}

/** A month that holds any salary, plan or spending; `mes` is its Portuguese name. */
export interface MesComDados {
  mes: string;
  ano: string;
}

/** A `salarios` row with every column as stored. */
export interface SalarioRow {
  id: number;
  mes: number;
  ano: number;
  valor: string;
}

/** A `planejamento` row with every column as stored. */
export interface PlanejamentoRow {
  id: number;
  categoria_key: string;
  valor: string;
  valor_disponivel: string;
  descricao: string;
  mes: number;
  ano: number;
  data_criacao: string;
  /** 1 on, 0 off. */
  levar_saldo: number;
}

/** A `gastos` row with every column as stored. */
export interface GastoRow {
  id: number;
  categoria_key: string;
  valor: string;
  descricao: string;
  data: string;
  mes: number;
  ano: number;
  /** The purchase an instalment belongs to (its first instalment's id), its place and count; null for a single spending. */
  compra_id?: number | null;
  parcela?: number | null;
  total_parcelas?: number | null;
  /** 1 while an instalment waits for a plan of its category in its month, else 0 (or null). */
  aguarda_plano?: number | null;
}

/** A `gastos_fixos` row with every column as stored. */
export interface GastoFixoRow {
  id: number;
  mes_inicial: number;
  mes_final: number | null;
}

/** A `gastos_fixos_versoes` row with every column as stored. */
export interface GastoFixoVersaoRow {
  id: number;
  gasto_fixo_id: number;
  vale_desde: number;
  categoria_key: string;
  valor: string;
  descricao: string;
  dia: number;
}

/** A `gastos_fixos_meses` row with every column as stored. */
export interface GastoFixoMesRow {
  id: number;
  gasto_fixo_id: number;
  mes_corrido: number;
  situacao: string;
  gasto_id: number | null;
}

/** Every row of every table: what a backup holds. Fixed spendings left out are none. */
export interface TodosOsDados {
  salarios: SalarioRow[];
  planejamento: PlanejamentoRow[];
  gastos: GastoRow[];
  gastos_fixos?: GastoFixoRow[];
  gastos_fixos_versoes?: GastoFixoVersaoRow[];
  gastos_fixos_meses?: GastoFixoMesRow[];
}

/** A month of a year, as the operations over a span of months take it. */
export interface MesDoAno {
  mes: MesReferencia;
  ano: AnoReferencia;
}

/** The sum of one month's spendings. */
/** What the dashboard shows of a month's spendings before listing them. */
export interface ResumoGastos {
  /** The month's total spent, to the cent. */
  total: number;
  periodos: PeriodoDaCategoria[];
}

/** The earliest and latest instant (UTC timestamp texts) a category has spendings at in a month. */
export interface PeriodoDaCategoria {
  categoria: string;
  primeiro: string;
  ultimo: string;
}

export interface TotalDoMes {
  mes: number;
  ano: number;
  total: number;
}

export type { GeracaoDados } from './dataGeneration';
