/**
 * Which data a screen read: a new generation begins with each restore. A write on rows of an
 * older one is refused, since the restored rows may carry the ids of the ones it was meant for.
 */
export type GeracaoDados = number & { readonly __geracaoDados: unique symbol };

/** How a queued job stands to restores: it acts on rows read in a generation, or it replaces them all. */
export interface Vinculo {
  lidaEm?: GeracaoDados;
  substituiTudo?: true;
}

export class DataGeneration {
  private value = 0 as GeracaoDados;

  current(): GeracaoDados {
    return this.value;
  }

  next(): void {
    this.value = (this.value + 1) as GeracaoDados;
  }

  /** Whether a restore has replaced the data since `lidaEm` (no generation given: never). */
  replacedSince(lidaEm: GeracaoDados | undefined): boolean {
    if (lidaEm === undefined || lidaEm === this.value) return false;
    console.warn('Gravação recusada: os dados foram substituídos por um backup desde a leitura');
    return true;
  }
}
