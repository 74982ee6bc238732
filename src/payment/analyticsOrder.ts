/*
 * Turns an order into the flat record that payment events carry. Figures are copied as they are,
 * while each line's nested variant, product, brand and vendor are reduced to plain fields.
 */
import type { AnalyticsOrder } from '@/analytics/types';

type OrderLine = {
  price: number;
  quantity: number;
  total: number;
  variant?: { sku?: string | null } | null;
  manifest?: { name?: string | null } | null;
  product?: {
    name?: string | null;
    brand?: { name?: string | null } | null;
    vendor?: { name?: string | null } | null;
  } | null;
};

export type PayableOrder = {
  number: string;
  total: number;
  shipmentTotal?: number | null;
  currency?: string | null;
  outstandingBalance?: number | null;
  totalAppliedStoreCredit?: number | null;
  lineItems?: readonly OrderLine[] | null;
};

/** An order as the payment events report it. */
export function analyticsOrder(order: PayableOrder): AnalyticsOrder {
  // Missing lines become an empty list. The name uses `||`, so an empty manifest name also falls
  // back to the product's, whereas a missing brand or vendor is passed on as it is.
  return {
    number: order.number,
    total: order.total,
    shipmentTotal: order.shipmentTotal,
    lineItems: (order.lineItems ?? []).map((line) => ({
      sku: line.variant?.sku ?? '',
      name: line.manifest?.name || line.product?.name || '',
      price: line.price,
      quantity: line.quantity,
      brand: line.product?.brand?.name,
      vendor: line.product?.vendor?.name,
      total: line.total,
    })),
  };
}
