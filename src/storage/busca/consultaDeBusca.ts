import { palavrasDeBusca } from './textoDeBusca';

/** Amounts from `de` (inclusive) to `ate` (exclusive), in reais, as stored amounts are compared. */
export interface FaixaDeValor {
  de: number;
  ate: number;
}

/**
 * What a typed search asks for: spendings whose description holds every word, or, when
 * `valor` is given, whose amount falls in it; both for a whole number ("45": descriptions
 * holding 45, and R$ 45,00 to R$ 45,99).
 */
export interface Consulta {
  palavras: string[];
  valor: FaixaDeValor | null;
}

// Whole reais, plain ("1234") or grouped in thousands by points ("1.234") or commas ("1,234").
const WHOLE = /^(\d+|\d{1,3}(?:\.\d{3})+|\d{1,3}(?:,\d{3})+)$/;
// Reais and cents: the Brazilian way ("45,90", "1.234,56") or with a decimal point ("45.90", "1,234.56").
const WITH_CENTS = [/^(\d+|\d{1,3}(?:\.\d{3})+),(\d{1,2})$/, /^(\d+|\d{1,3}(?:,\d{3})+)\.(\d{1,2})$/];

// Half a cent either side, so an amount kept with a stray fraction of a cent still matches as the screens show it.
const around = (cents: number, span: number): FaixaDeValor => ({ de: (cents - 0.5) / 100, ate: (cents + span - 0.5) / 100 });

/** Reads what the person typed: an amount in any of its written forms, or words. */
export function lerConsulta(texto: string): Consulta {
  const typed = texto.trim().replace(/^R\$\s*/i, '');
  const whole = WHOLE.exec(typed);
  if (whole) {
    const reais = Number(whole[1].replace(/[.,]/g, ''));
    return { palavras: palavrasDeBusca(typed), valor: around(reais * 100, 100) };
  }
  for (const form of WITH_CENTS) {
    const match = form.exec(typed);
    if (match) {
      const reais = Number(match[1].replace(/[.,]/g, ''));
      return { palavras: [], valor: around(reais * 100 + Number(match[2].padEnd(2, '0')), 1) };
    }
  }
  return { palavras: palavrasDeBusca(texto), valor: null };
}

/** Whether the text asks for anything: without words or an amount, only the filters select. */
export const consultaVazia = (consulta: Consulta) => consulta.palavras.length === 0 && consulta.valor === null;
