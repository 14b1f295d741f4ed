import { numberText, parseDecimal, sumToCent } from '../../money';
import type { Despesa } from '../../storage/types';

/**
 * The label to warn about when the month has plans but none of the chosen category;
 * null when there is nothing to warn about (no category, no plans, or a plan of it).
 */
export function categoriaSemPlano(
  categoria: string,
  despesas: Despesa[],
  categoryLabel: (key: string) => string,
): string | null {
  if (!categoria || despesas.length === 0) return null;
  if (despesas.some((despesa) => despesa.categoria === categoria)) return null;
  return categoryLabel(categoria);
}

/** A plan's available amount after a spending (stored amount) is taken from it, to the cent; may go below zero. */
export function disponivelAposGasto(plano: Despesa, valor: string): string {
  const disponivel = plano.valorDisponivel ? plano.valorDisponivel : plano.valor;
  return numberText(sumToCent([parseDecimal(disponivel), -parseDecimal(valor)]));
}
