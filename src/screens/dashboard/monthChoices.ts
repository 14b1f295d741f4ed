import { mesAtual, monthNumber, type MesAno } from '../../calendar/months';
import type { MesComDados } from '../../storage/types';

/** The current month first, then the months with data, newest first, none twice. */
export function monthChoices(now: Date, mesesComDados: MesComDados[]): MesAno[] {
  const current = mesAtual(now);
  const choices = [current];
  const seen = new Set([`${current.ano}-${current.mes}`]);
  for (const entry of mesesComDados) {
    // A month stored outside 1–12 comes back as its number and has no name to show.
    const mes = /^-?\d+$/.test(entry.mes) ? Number(entry.mes) : monthNumber(entry.mes);
    if (!Number.isInteger(mes) || mes < 1 || mes > 12) continue;
    const key = `${entry.ano}-${mes}`;
    if (!seen.has(key)) {
      seen.add(key);
      choices.push({ mes, ano: entry.ano });
    }
  }
  return choices;
}
