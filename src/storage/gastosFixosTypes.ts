import type { AnoReferencia, MesReferencia } from './types';

/** A fixed spending as it is in one month: what the planning list shows. */
export interface GastoFixo {
  id: number;
  categoria: string;
  valor: string;
  descricao: string;
  /** The day of the month it comes due, 1–31, as chosen. */
  dia: number;
}

/** A fixed spending due in a month and neither confirmed nor skipped there. */
export interface GastoFixoAPagar extends GastoFixo {
  /** The day it comes due in that month: `dia`, or the month's last day when the month is shorter. */
  vence: number;
}

/** A new fixed spending, due from its month on. */
export interface NovoGastoFixo {
  mes: MesReferencia;
  ano: AnoReferencia;
  categoria: string;
  valor: string;
  descricao: string;
  dia: number;
}

/** What an edit changes, from the month it is made in on. */
export type EdicaoGastoFixo = Omit<GastoFixo, 'id'>;
