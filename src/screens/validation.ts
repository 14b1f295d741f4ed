import { valorInformado } from '../money';

/** A plan's or spending's fields as typed, before they are saved. */
interface Campos {
  descricao: string;
  valor: string;
}

// Completes the plan messages' {item}; the same words in both languages.
export const ITEM_DESPESA = { item: 'a despesa' };

/**
 * The message key of the first thing a plan lacks, or null when it can be saved; its
 * messages take `ITEM_DESPESA`. A corrected plan keeps its category, so it is checked only
 * where the form offers one.
 */
export function faltaNoPlano({ categoria, descricao, valor }: Campos & { categoria?: string }) {
  if (categoria !== undefined && !categoria) return 'planning.selectCategory' as const;
  if (!descricao.trim()) return 'messages.expenseDescriptionRequired' as const;
  if (!valorInformado(valor)) return 'messages.validValueRequired' as const;
  return null;
}

/** The message key of the first thing a spending lacks, or null when it can be saved. */
export function faltaNoGasto({ categoria, descricao, valor }: Campos & { categoria: string }) {
  if (!categoria) return 'expense.selectCategory' as const;
  if (!descricao.trim()) return 'messages.descriptionRequiredError' as const;
  if (!valorInformado(valor)) return 'messages.invalidValueError' as const;
  return null;
}

/** The day typed for a fixed spending, when it is one of 1 to 31; else null. */
export function diaDigitado(dia: string): number | null {
  const numero = /^\d{1,2}$/.test(dia.trim()) ? Number(dia) : NaN;
  return numero >= 1 && numero <= 31 ? numero : null;
}

/** The message key of the first thing a fixed spending lacks, or null; checked as a plan is, then its day. */
export function faltaNoGastoFixo(campos: Campos & { categoria: string; dia: string }) {
  return faltaNoPlano(campos) ?? (diaDigitado(campos.dia) === null ? ('fixed.dayRequired' as const) : null);
}
