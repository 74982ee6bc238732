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

// Digits, grouped by threes with blanks as the app writes amounts or not, and a
// decimal part after a point or a comma.
const AMOUNT = /^(?:\d{1,3}(?:[ \u00a0\u202f]\d{3})+|\d+)(?:[.,]\d*)?$/;

/**
 * The typed or pasted amount as a number; an empty text is 0. Text that is not
 * a number gives nothing, so that the field can refuse it.
 */
export function typedAmount(text: string): number | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  if (!AMOUNT.test(trimmed)) return undefined;
  return Number(trimmed.replace(/[ \u00a0\u202f]/g, '').replace(',', '.'));
}
