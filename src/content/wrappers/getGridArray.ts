/** The number N of a template that begins "repeat(N,"; nothing for any other template. */
function repeatCount(templateColumns: string): number | undefined {
  if (!/repeat\(\d/.test(templateColumns)) return undefined;
  const digits = templateColumns.replace(/repeat\((\d+),.*$/s, '$1');
  if (!/^\d+$/.test(digits)) return undefined;
  const n = Number(digits);
  return n > 0 ? n : undefined;
}

/** Children of an area in rows: N a row for a repeat(N, …) template, else one a row. */
export function getGridArray<T>(items: unknown, templateColumns?: unknown): T[][] {
  if (!Array.isArray(items)) return [];
  const n = typeof templateColumns === 'string' ? repeatCount(templateColumns) : undefined;
  if (!n) return items.map((item: T) => [item]);
  const rows: T[][] = [];
  items.forEach((item: T, i) => {
    const row = Math.floor(i / n);
    (rows[row] ??= []).push(item);
  });
  return rows;
}
