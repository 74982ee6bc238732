import dayjs from 'dayjs';

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * A moment's local calendar date, "YYYY/MM/DD" unless another separator is
 * given; nothing for an empty value or one that is no date.
 */
export function getDatePart(
  value?: string | number | Date | null,
  options: { separator?: string } = {},
): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const date = dayjs(value);
  if (!date.isValid()) return undefined;
  const separator = options.separator ?? '/';
  return [String(date.year()).padStart(4, '0'), pad(date.month() + 1), pad(date.date())].join(
    separator,
  );
}
