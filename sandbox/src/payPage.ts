// The provider pages that payment links open (Payme, Click, Uzum Nasiya): one
// page per started payment, with "Pay" and "Fail" buttons that settle it.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { HttpError } from './http';
import { paymentById, settlePayment } from './orders/payments';
import { orderTotal } from './orders/totals';
import type { OrderEvents } from './schema';
import type { Store } from './store';

/**
 * Serves as the prefix that handlePayPage cuts off by length, so it has to keep both slashes for
 * the first piece after the split to be the payment id.
 */
export const PAY_PAGE_PATH = '/pay/';

/**
 * Gives the heading for each payment method. A method without an entry is shown under its own key.
 */
const PROVIDERS: Record<string, string> = {
  pay_me: 'Payme',
  click_payment: 'Click',
  uzum_nasiya: 'Uzum Nasiya',
};

/**
 * Turns the five HTML-special characters into numeric references in one pass, so a double quote
 * becomes &#34; and the inserted ampersands are not escaped again.
 */
const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Escapes the title itself but inserts the body as markup, so callers escape the values they put
 * into it.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(title)}</title>
<style>body{font-family:sans-serif;max-width:420px;margin:40px auto;padding:0 16px}
button{font-size:18px;padding:12px 24px;margin-right:12px}</style></head>
<body>${body}</body></html>`;
}

function send(res: ServerResponse, status: number, html: string) {
  res.writeHead(status, {
    'content-type': 'text/html; charset=utf-8',
    'cache-control': 'no-store',
  });
  res.end(html);
}

export async function handlePayPage(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  deps: { store: Store; events: OrderEvents },
): Promise<void> {
  // For /pay/17/fail the id is 17 and the action is fail. For /pay/17 the action is undefined,
  // while a trailing slash makes it an empty string, which matches neither branch below and ends
  // in 405.
  const [id, action] = url.pathname.slice(PAY_PAGE_PATH.length).split('/');
  const payment = paymentById(deps.store, id);
  const order = payment && deps.store.order(payment.orderId);
  if (!payment || !order) throw new HttpError(404, 'no such payment');
  const provider = PROVIDERS[payment.method] ?? payment.method;

  if (req.method === 'GET' && action === undefined) {
    req.resume();
    const amount = new Intl.NumberFormat('ru-RU').format(orderTotal(order));
    const settled = payment.state !== 'pending';
    return send(
      res,
      200,
      page(
        provider,
        `<h1>${escape(provider)}</h1>
<p id="order">Order ${escape(order.number)}: ${escape(amount)} ${escape(order.currency)}</p>
<p id="state">${escape(payment.state)}</p>
${
  settled
    ? ''
    : `<form method="post" action="${PAY_PAGE_PATH}${payment.id}/pay"><button id="pay">Pay</button></form>
<form method="post" action="${PAY_PAGE_PATH}${payment.id}/fail"><button id="fail">Fail</button></form>`
}`,
      ),
    );
  }
  if (req.method === 'POST' && (action === 'pay' || action === 'fail')) {
    req.resume();
    // A falsy result means there is no changed order to announce. The text below is chosen from
    // payment.state after this call, so the two steps cannot be swapped.
    const changed = settlePayment(deps.store, payment, action);
    if (changed) deps.events.publish('orderUpdated', changed.id, changed);
    const text =
      payment.state === 'paid'
        ? 'Paid'
        : payment.state === 'failed'
          ? 'Payment failed'
          : 'The order cannot be paid';
    return send(res, 200, page(provider, `<h1 id="result">${escape(text)}</h1>`));
  }
  // Reached only for a payment that exists, since an unknown one has already ended in 404.
  throw new HttpError(405, 'method not allowed');
}
