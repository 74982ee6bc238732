/**
 * The wallet form's amount is the store credit applied to the order in all: it
 * starts at what is already applied, and may grow by what the wallet holds, up
 * to what the order still owes. The platform takes only the difference.
 */
export function walletLimits(input: {
  available: number | null | undefined;
  outstanding: number | null | undefined;
  applied: number | null | undefined;
}): { start: number; cap: number } {
  const available = Math.max(0, input.available || 0);
  const outstanding = Math.max(0, input.outstanding || 0);
  const start = Math.max(0, input.applied || 0);
  return { start, cap: start + Math.min(available, outstanding) };
}

/** The typed amount: digits only, an empty text is 0. */
export const typedAmount = (text: string) => Number(text.replace(/[^0-9]/g, '') || '0');
