import type { CardProduct } from '@/shop/card/cardProduct';

import type { IndexStore, IndexTaxon } from './types';

/** The lists one suggestion multi-search can answer. */
export type MSearchKeyType = 'suggests' | 'brands' | 'taxons' | 'products';

/** What each key's list holds. */
export type SuggestionLists = {
  /** Completion texts. */
  suggests: string[];
  /** Brands (the `store` of a product document). */
  brands: IndexStore[];
  /** Categories; `name` is the path with levels joined by " -> ". */
  taxons: IndexTaxon[];
  /** At most six products. */
  products: CardProduct[];
};

/** One list per requested key, empty when nothing matched or the request failed. */
export type SearchSuggestions<K extends MSearchKeyType = MSearchKeyType> = Pick<SuggestionLists, K>;
