/**
 * The passport series and number, "AB 7654321". Letters and digits are taken by
 * kind wherever they stand, so a digit typed before the series is complete is
 * kept rather than dropped or pushed into the series.
 */
export function formatPassportNumber(text: string | null | undefined): string {
  if (!text) return '';
  const letters = text
    .replace(/[^A-Za-z]/g, '')
    .slice(0, 2)
    .toUpperCase();
  const digits = text.replace(/[^0-9]/g, '').slice(0, 7);
  return [letters, digits].filter(Boolean).join(' ');
}
