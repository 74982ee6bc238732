// The providers' own payment pages (Payme, Click, Uzum Nasiya), as the sandbox
// serves them: the buyer pays or fails the payment with a button.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { HttpError, readFields } from '../http';
import { orderTotal } from '../orders';
import type { OrderEvents } from '../resolvers/order';
import type { Store } from '../store';
import { isPaid, ledgerOf, settle, type PaymentRecord } from './ledger';

const PREFIX = '/pay/';

const PROVIDERS: Record<string, string> = {
  pay_me: 'Payme',
  click_payment: 'Click',
  uzum_nasiya: 'Uzum Nasiya',
};

export const payPagePath = (baseUrl: string, payment: PaymentRecord) =>
  new URL(`${PREFIX}${payment.reference}`, baseUrl).href;

const escape = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function page(title: string, body: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escape(title)}</title>
<style>body{font-family:sans-serif;max-width:420px;margin:40px auto;padding:0 16px}button{font-size:18px;padding:12px 24px;margin:8px 8px 0 0}</style></head><body>${body}</body></html>`;
}

export function payPages(store: Store, events: OrderEvents) {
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
      if (req.method === 'POST') {
        const { action } = await readFields(req);
        if (payment.state === 'pending' && !isPaid(order)) {
          if (action === 'pay') {
            payment.state = 'completed';
            settle(order, events);
          } else if (action === 'fail') {
            payment.state = 'failed';
          }
        }
      } else if (req.method !== 'GET') {
        throw new HttpError(405, 'method not allowed');
      }
      if (payment.state === 'completed') note = '<p id="result">Paid</p>';
      else if (payment.state === 'failed') note = '<p id="result">Payment failed</p>';
      const buttons =
        payment.state === 'pending' && !isPaid(order)
          ? `<form method="post"><button name="action" value="pay" id="pay">Pay</button><button name="action" value="fail" id="fail">Fail</button></form>`
          : '';
      const html = page(
        provider,
        `<h1>${escape(provider)}</h1><p>Order ${escape(order.number)}: ${orderTotal(order)} ${escape(order.currency)}</p>${note}${buttons}`,
      );
      res.writeHead(200, {
        'content-type': 'text/html; charset=utf-8',
        'cache-control': 'no-store',
      });
      res.end(html);
    },
  };
}
