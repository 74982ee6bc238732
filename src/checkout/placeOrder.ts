// What placing an order does to the cache, and the payment road after the
// submit: the order is always placed first, and a provider link opens only then.
import { gql, type ApolloCache, type Reference } from '@apollo/client';

import type { OrderPayResult } from '@/shop/payment/orderPayResult';

import type { CheckoutFormValues } from './checkoutModel';

/** The states the platform gives an order it has just placed. */
export const PLACED_STATE = {
  state: 'complete',
  paymentState: 'balance_due',
  shipmentState: 'pending',
} as const;

type Condition = { eq?: unknown; notEq?: unknown; in?: unknown[] };

/** Whether an order list's filter takes a just-placed order. */
export function takesPlacedOrder(filter: unknown): boolean {
  if (filter === undefined || filter === null) return true;
  if (typeof filter !== 'object') return false;
  return Object.entries(filter as Record<string, Condition | null>).every(([field, cond]) => {
    if (!cond) return true;
    const value = (PLACED_STATE as Record<string, string>)[field];
    if (value === undefined) return false;
    if ('eq' in cond && cond.eq !== value) return false;
    if ('notEq' in cond && cond.notEq === value) return false;
    if ('in' in cond && !(Array.isArray(cond.in) && cond.in.includes(value))) return false;
    return true;
  });
}

/** The arguments a stored field was fetched with: "orders({...})" or "orders:{...}". */
function argumentsOf(
  storeFieldName: string,
  fieldName: string,
): Record<string, unknown> | undefined {
  const rest = storeFieldName.slice(fieldName.length);
  if (rest === '') return {};
  const json = rest.startsWith('(') ? rest.slice(1, -1) : rest.replace(/^:/, '');
  try {
    const parsed: unknown = JSON.parse(json);
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

type OrderList = { edges?: { node?: Reference }[]; nodes?: Reference[] };

const PLACED_FIELDS = gql`
  fragment placedOrderState on Order {
    state
    paymentState
    shipmentState
  }
`;

/**
 * After placing: the current order is dropped everywhere, so its readers fetch
 * the new cart; the placed order heads the cached lists whose filter takes it,
 * and the other lists are dropped, to be fetched again when shown.
 */
export function updateCacheAfterPlacing(cache: ApolloCache<unknown>, orderId: string): void {
  const id = cache.identify({ __typename: 'Order', id: orderId });
  if (!id) return;
  cache.writeFragment({
    id,
    fragment: PLACED_FIELDS,
    data: { __typename: 'Order', ...PLACED_STATE },
  });
  cache.modify({
    id: 'ROOT_QUERY',
    fields: {
      currentOrder: (_, { DELETE }) => DELETE,
      orders(value, { storeFieldName, fieldName, DELETE, toReference, readField }) {
        const args = argumentsOf(storeFieldName, fieldName);
        if (!args || !takesPlacedOrder(args.filter)) return DELETE;
        const existing = value as unknown as OrderList;
        const ref = toReference(id);
        if (!ref || !existing || typeof existing !== 'object') return value;
        const isPlaced = (node?: Reference) =>
          node !== undefined && readField('id', node) === orderId;
        if (Array.isArray(existing.edges)) {
          if (existing.edges.some((e) => isPlaced(e.node))) return value;
          return {
            ...existing,
            edges: [{ __typename: 'OrderEdge', node: ref }, ...existing.edges],
          };
        }
        if (Array.isArray(existing.nodes)) {
          if (existing.nodes.some(isPlaced)) return value;
          return { ...existing, nodes: [ref, ...existing.nodes] };
        }
        return value;
      },
    },
  });
}

export type PaymentRoadDeps = {
  number: string;
  /** Places the order and moves on to its screen; rejects with the server's refusal. */
  place: () => Promise<unknown>;
  orderPay: (input: {
    number: string;
    action: string;
    params?: { period: string };
  }) => Promise<OrderPayResult>;
  /** False when the link was not safe to open. */
  openLink: (url: string) => boolean;
  showError: (error: unknown) => void;
};

/** The method code that counts: the pay-now one while paying now, else the provider. */
export const chosenMethod = (values: CheckoutFormValues): string | undefined =>
  values.payNow === false ? values.bnplOptions : values.payNowOption;

const LINK_OF: Record<string, (answer: OrderPayResult) => string | undefined> = {
  pay_me: (a) => a.url,
  click_payment: (a) => a.url,
  uzum_nasiya: (a) => a.source?.webview,
};

/**
 * The last step of the submit. Every method places the order first; Payme, Click
 * and Uzum Nasiya then ask for their link and open it, so nobody pays for an order
 * that was not placed. A failed placing stops the road with its message.
 */
export async function runPaymentRoad(
  values: CheckoutFormValues,
  deps: PaymentRoadDeps,
): Promise<void> {
  const method = chosenMethod(values);
  try {
    await deps.place();
  } catch (e) {
    deps.showError(e);
    return;
  }
  const linkOf = method ? LINK_OF[method] : undefined;
  if (!method || !linkOf) return;
  const period = values.bnplPeriod;
  const params =
    method === 'uzum_nasiya' && period && typeof period === 'object' && period.period
      ? { params: { period: period.period } }
      : null;
  try {
    const answer = await deps.orderPay({ number: deps.number, action: method, ...params });
    const link = linkOf(answer);
    if (link && !deps.openLink(link)) deps.showError(undefined);
  } catch (e) {
    deps.showError(e);
  }
}
