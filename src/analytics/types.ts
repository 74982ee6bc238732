/** A product as the product, cart and wishlist events receive it. */
export type AnalyticsProduct = {
  sku: string;
  name: string;
  brand?: string | null;
  category?: string[] | null;
  /** In the shop's currency. */
  price: number;
  /** Replaced by the quantity argument of the reporting function. */
  quantity?: number | null;
  /** Callers may pass it along; no service receives it. */
  vendor?: string | null;
};

/** One line of an order; cart lines carry no `total`. */
export type AnalyticsLineItem = {
  sku: string;
  name: string;
  price: number;
  quantity?: number | null;
  total?: number | null;
  category?: string[] | null;
  brand?: string | null;
  vendor?: string | null;
};

export type AnalyticsOrder = {
  number?: string | null;
  total: number;
  coupon?: string | null;
  /** Read by `logPurchase` only. */
  shipmentTotal?: number | null;
  lineItems: AnalyticsLineItem[];
};

export type AnalyticsUser = {
  id: string;
  email?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  /** As the user record holds it: "M"/"male", "F"/"female" or anything else. */
  gender?: string | null;
  mobile?: string | null;
  dateOfBirth?: string | null;
};

/** The item record of the e-commerce events. */
export type AnalyticsItem = {
  item_id: string;
  item_name: string;
  item_brand?: string;
  item_category?: string;
  item_category2?: string;
  item_category3?: string;
  item_category4?: string;
  item_category5?: string;
  price: number;
  quantity: number;
};
