import type { IndexStore, IndexTaxon } from '@/shop/cluster/types';

/**
 * The record every product list hands to the product card. Writers build it
 * from their own source (search hits, content blocks, recently viewed); only
 * `id` is always there.
 */
export type CardProduct = {
  /** The product id (the index's `pid`) as text. */
  id: string;
  /** The variant id as text. */
  vid?: string;
  slug?: string;
  sku?: string;
  name?: string;
  nameUz?: string;
  nameRu?: string;
  title?: string;
  titleUz?: string;
  titleRu?: string;
  price?: number;
  sellingPrice?: number;
  currency?: string;
  image?: string;
  saleExpireAt?: string;
  createdAt?: string;
  totalOnHand?: number;
  store?: IndexStore & { brandLogo?: string };
  /** Carried for the product screen, which reads the same record. */
  taxonomy?: IndexTaxon[];
  productCat?: string;
};
