import { diaNoMes, instanteNoDia } from '../calendar/calendar';
import { somarMeses, type MesAno } from '../calendar/months';
import { centText, fromCents, readAmount, toCents } from '../money';
import { utcTimestamp } from './timestamp';
import type { NovoGasto } from './types';

// A purchase in instalments is one spending per month, linked by the purchase and each with
// its place in it; these are the pure rules of how such a purchase is split.

export const MIN_PARCELAS = 2;
export const MAX_PARCELAS = 48;

/** What the typed amount of a purchase in instalments means: the whole purchase, or each instalment. */
export type ModoParcelamento = 'total' | 'parcela';

/** A purchase in instalments as the registration screen gives it. */
export interface NovaCompraParcelada {
  /** The first instalment's month (1–12) and year. */
  mes: number;
  ano: string;
  categoria: string;
  /** The typed amount, as a stored amount: the total or each instalment, as `modo` says. */
  valor: string;
  modo: ModoParcelamento;
  parcelas: number;
  /** The description without the places, which each instalment gains: "Geladeira (1/10)". */
  descricao: string;
  /** The first instalment's instant (UTC timestamp text); the later ones fall on the same day and time of their months. */
  data: string;
}

/** An instalment to be registered: a spending with its place in the purchase. */
export type NovaParcela = NovoGasto & { parcela: number; totalParcelas: number };

/** Whether a count of instalments is one a purchase can be split into. */
export function parcelasValidas(parcelas: number): boolean {
  return Number.isInteger(parcelas) && parcelas >= MIN_PARCELAS && parcelas <= MAX_PARCELAS;
}

/**
 * The amount of each instalment, in whole cents, first to last. A total that does not divide
 * into whole cents gives its extra cents to the first: R$ 100,00 in 3x is 33,34 then 33,33 twice.
 */
export function centavosDasParcelas(valor: string, parcelas: number, modo: ModoParcelamento): number[] {
  const cents = toCents(readAmount(valor));
  if (modo === 'parcela') return new Array<number>(parcelas).fill(cents);
  const each = Math.floor(cents / parcelas);
  const values = new Array<number>(parcelas).fill(each);
  values[0] = cents - each * (parcelas - 1);
  return values;
}

/** The purchase's total in reais. */
export function totalDaCompra(valor: string, parcelas: number, modo: ModoParcelamento): number {
  return fromCents(centavosDasParcelas(valor, parcelas, modo).reduce((sum, cents) => sum + cents, 0));
}

/** The split as the screen shows it: all alike, or the first with the extra cents and the rest. */
export type Divisao = { iguais: number; valor: number } | { primeira: number; resto: number; valor: number };

export function divisao(valor: string, parcelas: number, modo: ModoParcelamento): Divisao {
  const [first, ...rest] = centavosDasParcelas(valor, parcelas, modo);
  const others = rest[0] ?? first;
  if (first === others) return { iguais: parcelas, valor: fromCents(first) };
  return { primeira: fromCents(first), resto: fromCents(others), valor: parcelas - 1 };
}

/** A description with its place in the purchase: "Geladeira (2/10)". */
export function comLugar(descricao: string, parcela: number, total: number): string {
  return `${descricao} (${parcela}/${total})`;
}

/** A stored description without its place, as the edit dialog shows it: "Geladeira (2/10)" → "Geladeira". */
export function semLugar(descricao: string, parcela: number, total: number): string {
  const suffix = ` (${parcela}/${total})`;
  return descricao.endsWith(suffix) ? descricao.slice(0, -suffix.length) : descricao;
}

const doisDigitos = (n: number) => String(n).padStart(2, '0');

/**
 * The month and instant of each instalment: the first as given, each later one in the
 * following month, across the year's end, on the same day (that month's last when it is
 * shorter: 31 January gives 28 or 29 February) at the same local time.
 */
export function mesesDasParcelas(primeiro: MesAno, data: string, parcelas: number): { mes: MesAno; data: string }[] {
  const inicio = new Date(data);
  const dia = doisDigitos(inicio.getDate());
  return Array.from({ length: parcelas }, (_, k) => {
    const mes = somarMeses(primeiro, k);
    if (k === 0) return { mes, data };
    const texto = `${mes.ano.padStart(4, '0')}-${doisDigitos(mes.mes)}-${dia}`;
    return { mes, data: utcTimestamp(instanteNoDia(diaNoMes(texto, mes.mes, Number(mes.ano)), inicio)) };
  });
}

/** The spendings a purchase registers, one per instalment, first to last. */
export function parcelasDaCompra(compra: NovaCompraParcelada): NovaParcela[] {
  const valores = centavosDasParcelas(compra.valor, compra.parcelas, compra.modo);
  return mesesDasParcelas({ mes: compra.mes, ano: compra.ano }, compra.data, compra.parcelas).map(({ mes, data }, k) => ({
    mes: mes.mes,
    ano: mes.ano,
    categoria: compra.categoria,
    valor: centText(fromCents(valores[k])),
    descricao: comLugar(compra.descricao, k + 1, compra.parcelas),
    data,
    parcela: k + 1,
    totalParcelas: compra.parcelas,
  }));
}
