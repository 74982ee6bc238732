/** Brands by name in the phone's own text order; a later page falls in among the earlier. */
export function sortBrands<T extends { name?: string | null }>(hits: readonly T[]): T[] {
  return [...hits].sort((a, b) => (a.name ?? '').localeCompare(b.name ?? ''));
}

/** A tile's measures from the window width at start, for md screens and the others. */
export function tileMeasures(windowWidth: number, md: boolean) {
  return md
    ? {
        width: (windowWidth * 2) / 9,
        height: (windowWidth * 2) / 11.5,
        logo: (windowWidth * 2) / 27,
      }
    : { width: windowWidth / 2.25, height: windowWidth / 2.86, logo: windowWidth / 6.75 };
}
