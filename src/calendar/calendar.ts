// Calendar helpers shared by the screens: month arithmetic in the device's local calendar.

/**
 * The year of a month (1–12) that puts it nearest to `today`, from five months ahead to six
 * months back: a spending is registered after it happened, so on 5 January "December" is
 * last December, while in November it is the coming one.
 */
export function anoMaisProximo(mes: number, today: Date): number {
  const ano = today.getFullYear();
  const distancia = mes - (today.getMonth() + 1);
  if (distancia > 5) return ano - 1;
  if (distancia < -6) return ano + 1;
  return ano;
}
