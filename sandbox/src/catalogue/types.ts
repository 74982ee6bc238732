/** A text in the shop's three languages. */
export type Localised = { ru: string; uz: string; en: string };

export type Language = keyof Localised;

export type Taxon = {
  id: number;
  parentId: number | null;
  /** 0 for a top-level category. */
  depth: number;
  /** Order among its siblings. */
  position: number;
  /** The path of slugs from the top, joined by "/". */
  permalink: string;
  name: Localised;
  /** Drawn before top-level rows of the catalogue tab: a data URI, or a path on the sandbox. */
  icon: string | null;
  isDisabled: boolean;
  isAdult: boolean;
};

export type Brand = {
  id: number;
  code: string;
  name: string;
  /** The name in Latin letters, for brands written otherwise. */
  nameLatin: string;
  /** What the brand sells, as the brand list shows under its name. */
  categoryType: Localised;
  description: Localised;
  /** Image paths (see `ImagePath`); none for a brand without a logo. */
  logo: string | null;
  officialLogo: string | null;
  whiteLogo: string | null;
  cover: string | null;
  mobileCover: string | null;
  isFeatured: boolean;
  createdAt: string;
  averageRating: number;
};

export type Seller = {
  /** The vendor id, as product documents and the cart's drop-ship rules name it. */
  vendorId: string;
  /** The sales channel's id: the merchant node and the seller page's id. */
  channelId: string;
  name: string;
  logo: string | null;
  description: Localised;
  deliveryType: 'local' | 'abroad';
  /** One of the four drop-ship vendors. */
  dropShip: boolean;
  isActive: boolean;
};

/** A colour, size or material value, with the texts the refinements show. */
export type PropertyValue = { value: string; label: Localised };

export type Property = {
  id: number;
  name: string;
  presentation: Localised;
  createdAt: string;
};

/** "colorru", "coloruz", "sizeru"... one per option kind and language, as the variant picker expects. */
export type OptionType = {
  id: number;
  name: string;
  presentation: string;
  kind: OptionKind;
  language: 'ru' | 'uz';
};

export type OptionKind = 'color' | 'size' | 'memory';

export type OptionValue = {
  id: number;
  optionTypeId: number;
  /** The value key, the same in both languages ("red", "M", "128 GB"). */
  name: string;
  presentation: string;
};

/** What the pictures draw: a product-like figure in the product's colour. */
export type Shape =
  | 'phone'
  | 'laptop'
  | 'tablet'
  | 'headphones'
  | 'speaker'
  | 'shirt'
  | 'dress'
  | 'trousers'
  | 'mug'
  | 'pan'
  | 'kettle'
  | 'vacuum'
  | 'bedding'
  | 'towel'
  | 'bottle'
  | 'tube'
  | 'toy'
  | 'pencil'
  | 'eraser'
  | 'seat'
  | 'pack'
  | 'card'
  | 'spray'
  | 'logo';

export type Picture = {
  shape: Shape;
  /** A colour name of `COLOURS`. */
  colour: string;
  accent: string;
  /** Which of the product's views: turns and zooms the drawing a little. */
  view: number;
};

export type ProductImage = Picture & {
  /** The image id of the image-vector service; also the path segment of its links. */
  id: string;
  /** A variant's own picture; none for the product's. */
  variantId: number | null;
  /** The path below the image host, with "{size}" for the size segment. */
  path: string;
  /** Whether the link points at the legacy storage bucket rather than the image host. */
  legacy: boolean;
  /** The picture's colour histogram (see `pictureVector`). */
  vector: number[];
};

export type VariantOption = { kind: OptionKind; value: string };

export type Variant = {
  id: number;
  sku: string;
  isMaster: boolean;
  options: VariantOption[];
  /** Ids of `optionValues`: both languages' values of each option. */
  optionValueIds: number[];
  price: number;
  sellingPrice: number;
  saleStartAt: string | null;
  saleEndAt: string | null;
  totalOnHand: number;
  backorderable: boolean;
  canSupply: boolean;
  /** Grams. */
  weight: number;
  imageIds: string[];
};

export type ProductProperty = { id: number; propertyId: number; position: number; value: string };

export type Sale = { percent: number; startAt: string; endAt: string };

export type ProductKind = 'default' | 'coupon' | 'gift_card';

export type Product = {
  /** The product id (`pid` of the index). */
  id: number;
  /** The listing's id (a seller's offer of the product). */
  listingId: number;
  slug: string;
  sku: string;
  name: Localised;
  title: Localised;
  /** Plain text; the platform's HTML description wraps it in a paragraph. */
  description: Localised;
  brandId: number;
  sellerVendorId: string;
  /** The leaf category; its ancestors are `taxonPath`. */
  taxonId: number;
  /** Ids from the top-level category down to `taxonId`. */
  taxonPath: number[];
  productCat: ProductKind;
  currency: 'UZS';
  /** The shown variant of lists and the default of the product page. */
  defaultVariantId: number;
  price: number;
  sellingPrice: number;
  sale: Sale | null;
  createdAt: string;
  updatedAt: string;
  availableOn: string;
  availableUntil: string | null;
  colours: string[];
  sizes: string[];
  material: string | null;
  optionTypeIds: number[];
  /** The master first, then the variants that carry options. */
  variants: Variant[];
  images: ProductImage[];
  properties: ProductProperty[];
  averageRating: number;
  totalReviews: number;
  impressions: { day: number; week: number; month: number };
  keywords: { name: string; alias: string; gpc: string };
  /** Completion inputs of the search box, and their weight. */
  suggestions: { input: string[]; weight: number };
  /** Gender or age group the product is meant for. */
  gender: string;
  maxQty: number;
  minQty: number;
  shippingCategoryId: string;
  /** The structured record behind the product page's information tabs; none for most. */
  info: Record<string, unknown> | null;
  /** Package and product dimensions as the compare table reads them. */
  productInfo: Record<string, unknown> | null;
};
