// The providers' own payment pages (Payme, Click, Uzum Nasiya), as the sandbox
// serves them: the buyer pays or fails the payment with a button.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { HttpError, readFields } from '../http';
import type { OrderEvents } from '../resolvers/order';
import type { Store } from '../store';
import { expireOrders } from './cancelling';
import { isPayable, ledgerOf, owed, settle, type PaymentRecord } from './ledger';

/**
 * Both the links and the lookup use this prefix: what follows it in the path is the payment's
 * reference.
 */
const PREFIX = '/pay/';

/**
 * Also decides which payments have a page at all: a ledger record whose method is not listed here
 * is not found by its reference.
 */
const PROVIDERS: Record<string, string> = {
  pay_me: 'Payme',
  click_payment: 'Click',
  uzum_nasiya: 'Uzum Nasiya',
};

/**
 * The link carries the random reference, not the numeric id, so it cannot be worked out by
 * counting. The leading slash of the prefix makes the URL replace any path in baseUrl.
 */
export const payPagePath = (baseUrl: string, payment: PaymentRecord) =>
  new URL(`${PREFIX}${payment.reference}`, baseUrl).href;

const escape = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Only the title is escaped here; the body is inserted as markup, so its values must be escaped
 * beforehand.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escape(title)}</title>
<style>body{font-family:sans-serif;max-width:420px;margin:40px auto;padding:0 16px}button{font-size:18px;padding:12px 24px;margin:8px 8px 0 0}</style></head><body>${body}</body></html>`;
}

export function payPages(store: Store, events: OrderEvents) {
  // Searches the ledger of the store's current data, so a link opened before a reset finds nothing
  // and gets 404.
  const find = (reference: string) =>
    ledgerOf(store).find((p) => p.reference === reference && p.method in PROVIDERS);

  return {
    serves: (pathname: string) => pathname.startsWith(PREFIX),
    async handle(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
      const payment = find(url.pathname.slice(PREFIX.length));
      const order = payment && store.order(payment.orderId);
      if (!payment || !order) throw new HttpError(404, 'payment not found');
      const provider = PROVIDERS[payment.method];
      let note = '';
      let status = 200;
      // Refusing other methods before the deadline check means such a request changes nothing.
      if (req.method !== 'POST' && req.method !== 'GET') {
        throw new HttpError(405, 'method not allowed');
      }
      // Runs before isPayable is consulted, so an overdue order is already cancelled when its
      // payment is judged. The amount due is also taken ahead of settle, after which owed would
      // return 0.
      expireOrders(store, events);
      // The amount is read before paying: what the wallet has not covered.
      const due = owed(order);
      if (req.method === 'POST') {
        const { action } = await readFields(req);
        // Only paying is refused with 409. Pressing Fail on an ended order goes to the next
        // branch, and a payment that is no longer pending skips both, so a repeated POST just
        // shows its state.
        if (payment.state === 'pending' && action === 'pay' && !isPayable(order)) {
          // A paid or cancelled order takes no payment.
          payment.state = 'failed';
          status = 409;
        } else if (payment.state === 'pending') {
          if (action === 'pay') {
            payment.state = 'completed';
            settle(order, events);
          } else if (action === 'fail') {
            payment.state = 'failed';
          }
        }
      }
      // Completed is tested first because a paid order is no longer payable, and its buyer would
      // otherwise read that it cannot be paid.
      if (payment.state === 'completed') note = '<p id="result">Paid</p>';
      else if (!isPayable(order)) note = '<p id="result">This order can no longer be paid</p>';
      else if (payment.state === 'failed') note = '<p id="result">Payment failed</p>';
      // The form has no action attribute, so it posts back to this same link.
      const buttons =
        payment.state === 'pending' && isPayable(order)
          ? `<form method="post"><button name="action" value="pay" id="pay">Pay</button><button name="action" value="fail" id="fail">Fail</button></form>`
          : '';
      const html = page(
        provider,
        `<h1>${escape(provider)}</h1><p>Order ${escape(order.number)}: ${due} ${escape(order.currency)}</p>${note}${buttons}`,
      );
      res.writeHead(status, {
        'content-type': 'text/html; charset=utf-8',
        'cache-control': 'no-store',
      });
      res.end(html);
    },
  };
}
