import type { Extrato } from '../../import';
import type { DadosParaImportar } from '../../storage/types';

/** A statement read and the stored data its preview is checked against. */
export interface Previa {
  extrato: Extrato;
  dados: DadosParaImportar;
}
