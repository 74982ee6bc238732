import dayjs from 'dayjs';

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The app's date-and-time text, "YYYY/MM/DD HH:mm" in the phone's time zone,
 * seconds dropped. Nothing, an empty text or no valid date gives "".
 */
export function getDateFull(value?: string | number | Date | null): string {
  if (value === undefined || value === null || value === '') return '';
  const date = dayjs(value);
  if (!date.isValid()) return '';
  return `${date.year()}/${pad(date.month() + 1)}/${pad(date.date())} ${pad(date.hour())}:${pad(date.minute())}`;
}
