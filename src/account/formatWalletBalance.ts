/** Digits grouped by three with spaces, then two spaces and the sum's sign. */
export function formatWalletBalance(amount: number, locale: string): string {
  const grouped = Math.round(amount)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
  return `${grouped}  ${locale === 'ru' ? 'сум' : "so'm"}`;
}
