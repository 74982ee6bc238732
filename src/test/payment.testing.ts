// The payment forms against the in-process sandbox: Aziza's seeded cart placed
// as an unpaid order, read back as the forms receive it.
import { gql } from '@apollo/client';

import type { PayableOrder } from '@/payment/analyticsOrder';

import type { Sandbox } from './sandbox.testing';

const CART = gql`
  query paymentTestCart {
    currentOrder {
      id
      number
      total
      shipmentTotal
      currency
      outstandingBalance
      totalAppliedStoreCredit
    }
  }
`;

type Client = {
  query: (o: { query: typeof CART; fetchPolicy: 'network-only' }) => Promise<{ data: unknown }>;
};

/** Places the signed-in buyer's cart; gives it with its sandbox id. */
export async function placeCart(
  sandbox: Sandbox,
  client: Client,
): Promise<PayableOrder & { id: string }> {
  const { data } = await client.query({ query: CART, fetchPolicy: 'network-only' });
  const cart = (data as { currentOrder: PayableOrder & { id: string } }).currentOrder;
  await fetch(`${sandbox.url}/__sandbox/orders`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ id: cart.id, state: 'complete', paymentState: 'balance_due' }),
  });
  return { ...cart, lineItems: [] };
}

/** The order's payment state as the sandbox holds it. */
export async function paymentStateOf(sandbox: Sandbox, id: string): Promise<string> {
  const res = await fetch(`${sandbox.url}/__sandbox/orders`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ id }),
  });
  return ((await res.json()) as { paymentState: string }).paymentState;
}

export const lastCode = (sandbox: Sandbox, login: string) =>
  sandbox
    .inbox()
    .filter((m) => m.to === login)
    .at(-1)?.code;

/** Operation names of the requests sent. */
export const operationsOf = (sent: readonly { body?: unknown }[]) =>
  sent.map((r) => (JSON.parse(String(r.body ?? '{}')) as { operationName?: string }).operationName);
