import { diaPadrao, instanteNoDia } from '../../calendar/calendar';
import { mesAtual, type MesAno } from '../../calendar/months';
import { utcTimestamp } from '../../storage/timestamp';

/** Where a fixed spending's due day stands to today: still to come, today, or gone by. */
export type Vencimento = 'aVencer' | 'hoje' | 'vencido';

const corrido = ({ mes, ano }: MesAno) => Number(ano) * 12 + mes - 1;

/** Every past month's due day has gone by; a coming month's has not; in this month, by the day. */
export function vencimento(vence: number, month: MesAno, now: Date): Vencimento {
  const [shown, current] = [corrido(month), corrido(mesAtual(now))];
  if (shown !== current) return shown < current ? 'vencido' : 'aVencer';
  const today = now.getDate();
  return vence < today ? 'vencido' : vence === today ? 'hoje' : 'aVencer';
}

/**
 * The date a confirmed fixed spending is registered at: its due day at noon once that day has
 * gone by, else now; in a coming month, as the registration screen dates one there (its first
 * day at the time of day now).
 */
export function dataDaConfirmacao(vence: number, month: MesAno, now: Date): string {
  const { mes, ano } = month;
  if (vencimento(vence, month, now) === 'vencido') return utcTimestamp(new Date(Number(ano), mes - 1, vence, 12));
  if (corrido(month) === corrido(mesAtual(now))) return utcTimestamp(now);
  return utcTimestamp(instanteNoDia(diaPadrao(mes, Number(ano), now), now));
}

/** A day of the month as the language says it in "every 5th", "due on the 31st": the number, or the English ordinal. */
export function diaDito(dia: number, language: string): string {
  if (language !== 'en') return String(dia);
  const tens = dia % 100;
  const suffix = tens >= 11 && tens <= 13 ? 'th' : ({ 1: 'st', 2: 'nd', 3: 'rd' } as Record<number, string>)[dia % 10] ?? 'th';
  return `${dia}${suffix}`;
}
