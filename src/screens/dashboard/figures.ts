import { diasNoMes } from '../../calendar/calendar';
import { readAmount, sumToCent } from '../../money';
import type { Despesa, Gasto, PeriodoDaCategoria } from '../../storage/types';

export interface PlanFigures {
  planned: number;
  /** What the previous month handed on (negative for an overspend); 0 when nothing. */
  carried: number;
  /** The planned value with what was carried: the money the month has for the plan. */
  budget: number;
  /** The plan's own available amount with what was carried. */
  available: number;
  /** What the month itself spent: never the carried amount. */
  spent: number;
  exceeded: boolean;
  /** The figure after "Disponível" or "Excedido": what is left, or by how much the plan is overshot. */
  rest: number;
  /** Per cent of the budget already spent; negative when more is available than planned. */
  share: number;
  /** Width of the bar's fill in per cent of its track, 0 to 100. */
  barWidth: number;
}

// Every amount is read to the cent (an unreadable one as nothing, as SQLite's own sum counts
// it), so a plan exactly spent is not shown exceeded by a drifted -7.105427357601002e-15.
export function planFigures(plan: Pick<Despesa, 'valor' | 'valorDisponivel'> & Partial<Pick<Despesa, 'valorTransportado'>>): PlanFigures {
  const planned = readAmount(plan.valor);
  const carried = readAmount(plan.valorTransportado);
  const own = readAmount(plan.valorDisponivel);
  const budget = sumToCent([planned, carried]);
  const available = sumToCent([own, carried]);
  const spent = sumToCent([planned, -own]);
  const share = budget > 0 ? (spent / budget) * 100 : 0;
  return {
    planned,
    carried,
    budget,
    available,
    spent,
    exceeded: available < 0,
    rest: Math.abs(available),
    share,
    barWidth: Math.min(Math.max(share, 0), 100),
  };
}

/** The spendings the filter lets through, in list order. */
export function gastosFiltrados<T extends Pick<Gasto, 'categoria'>>(gastos: T[], filtro: string): T[] {
  return filtro === 'all' ? gastos : gastos.filter((gasto) => gasto.categoria === filtro);
}

/**
 * For each category, on how many different days (in the device's time zone) it has spendings,
 * counted up to two, from its first and last instant: a day lies between them, so one day
 * holds them all exactly when both fall on it.
 */
export function diasComGastos(periodos: PeriodoDaCategoria[]): Map<string, number> {
  const days = new Map<string, number>();
  for (const { categoria, primeiro, ultimo } of periodos) {
    const [first, last] = [new Date(primeiro), new Date(ultimo)];
    if (Number.isNaN(first.getTime()) || Number.isNaN(last.getTime())) continue;
    days.set(categoria, first.toDateString() === last.toDateString() ? 1 : 2);
  }
  return days;
}

/**
 * What a plan's spending comes to by the month's end at the pace so far, when that is above
 * the planned value with what was carried into it; otherwise null. Only for the current month,
 * from its third day on, and for plans with a positive budget, something still available and
 * spendings on at least two days: a bill paid once (the rent, the power bill) has no pace.
 */
export function projecaoRitmo(figures: PlanFigures, today: Date, paymentDays: number): number | null {
  const day = today.getDate();
  if (day < 3 || paymentDays < 2 || figures.budget <= 0 || figures.spent <= 0 || figures.available <= 0) return null;
  // Multiplying first keeps whole results whole (50 × 30 ÷ 15 is exactly 100).
  const projected = (figures.spent * diasNoMes(today)) / day;
  return projected > figures.budget ? projected : null;
}
