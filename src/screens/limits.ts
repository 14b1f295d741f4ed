import { formatarMoeda, MAX_AMOUNT, storedWithinBound, sumToCent, withinAmountBound } from '../money';

// Storage refuses a save that would keep an amount beyond R$ 999.999.999.999,99; the forms
// check the same bound first, so they can say which figure it was.

/** Fills the {max} of every bound message. */
export const LIMITE = { max: formatarMoeda(MAX_AMOUNT) };

interface Salvamento {
  /** The stored amount to save. */
  valor: string;
  /** The month's spendings total and the changes the save makes to it, when it saves a spending. */
  totalDoMes?: number[];
  /** A plan's available amount once the save is done, as storage will write it. */
  disponivel?: string;
}

/** The message key of the first figure a save would take beyond the bound, or null when it fits. */
export function passaDoLimite({ valor, totalDoMes, disponivel }: Salvamento) {
  if (!storedWithinBound(valor)) return 'messages.amountTooLarge' as const;
  if (totalDoMes && !withinAmountBound(sumToCent(totalDoMes))) return 'messages.monthTotalTooLarge' as const;
  if (disponivel !== undefined && !storedWithinBound(disponivel)) return 'messages.availableTooLarge' as const;
  return null;
}
