import type { LeafKind } from './taxonomy';
import type { Localised, ProductKind } from './types';

/** How a product is described before build.ts turns it into records. */
export type ProductSpec = {
  kind: LeafKind;
  /** The category's permalink. */
  taxon: string;
  name: Localised;
  title?: Localised;
  description?: Localised;
  brand: string;
  /** The seller's vendor id. */
  seller: string;
  price: number;
  slug?: string;
  sku?: string;
  /** The model as buyers type it after the brand ("iPhone 15"). */
  model?: string;
  colours?: string[];
  sizes?: string[];
  memory?: string[];
  material?: string | null;
  country?: string;
  /** "markdown": a lower price without sale dates. */
  sale?: 'active' | 'expired' | 'future' | 'markdown' | null;
  salePercent?: number;
  /** Units per variant; "none" leaves every variant without stock. */
  stock?: number | 'none';
  createdDaysAgo?: number;
  /** Goes on sale this many days from now. */
  availableInDays?: number;
  noImage?: boolean;
  /** Listed without a real price (0). */
  priceless?: boolean;
  /** Marked "FRESH_SALE" in its descriptions. */
  freshSale?: boolean;
  age?: string;
  rating?: number;
  reviews?: number;
  productCat?: ProductKind;
  alias?: string;
  /** 0 to 1: how often it is viewed. */
  popularity?: number;
  /** Links on the legacy storage bucket. */
  legacyImages?: boolean;
  backorderable?: boolean;
  releaseDate?: string;
};
