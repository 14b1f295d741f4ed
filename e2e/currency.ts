/** An amount as the app shows it: "R$", a no-break space, then the Brazilian form. */
export const R = (amount: string) => `R$\u00a0${amount}`;

/**
 * The same as a pattern, for accessible names that hold amounts among other words; without an
 * amount it matches any. Accessible names come with their white space folded, the no-break space too.
 */
export const amountPattern = (amount?: string) =>
  `R\\$\\s${amount === undefined ? '[\\d.]+,\\d{2}' : amount.replace(/\./g, '\\.')}`;
