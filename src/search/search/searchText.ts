import type { IndexTaxon } from '@/shop/cluster/types';

/** The listing link of a search text: the text goes as one query value, whatever it holds. */
export const searchUrl = (text: string) => `/s?q=${encodeURIComponent(text)}`;

/** A suggested category's levels in the active language ("a -> b -> c" gives three). */
export function categoryLevels(taxon: IndexTaxon, language: string): string[] {
  const twin = taxon[`name_${language}`];
  const name = typeof twin === 'string' && twin ? twin : (taxon.name ?? '');
  return name.split(' -> ');
}

/** A brand's picture: its logo, else a picture of its name from the placeholder service. */
export function brandPicture(
  brand: { original_logo?: string; logo?: string; name?: string },
  placeholderHost: string,
): string {
  return (
    brand.original_logo ||
    brand.logo ||
    `${placeholderHost}/82?text=${encodeURIComponent(brand.name ?? '')}`
  );
}
