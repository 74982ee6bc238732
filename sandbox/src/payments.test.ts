/*
 * Drives payments from start to finish against one running sandbox: a buyer signs in, places the
 * seeded cart, starts a payment through the app's own GraphQL documents and settles it by code,
 * saved card, wallet or provider page. The helpers chain in that order, from tokenOf to
 * placedOrder to pay, and paymentState then reads the outcome back through the sandbox's control
 * endpoint. All tests share the server, so its data is reset before each one and the fixed wallet
 * figures hold whatever ran earlier. The later groups cover orders that ended before payment, the
 * wallet's share of the debt, and instalment plans for a cart that is not placed.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { startSandbox, type Sandbox } from './server';
import { AZIZA, BEKZOD, gql, postJson, userToken } from './testing';

let sb: Sandbox;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why the tests build expected addresses from
  // the sandbox's own url.
  sb = await startSandbox({ port: 0 });
});
afterAll(() => sb.close());
beforeEach(() => {
  // Every test starts from the seed again: Aziza's cart is not placed and her wallet holds 120
  // 000.
  sb.reset();
  // The Intend tests sign in with this password, and the request log test searches for the same
  // text.
  sb.setSettings({ intendPassword: 'intend-pass' });
});

/**
 * Reads a document from the src directory at the repository root, two levels above this one, so a
 * change to the app's own query is exercised here too.
 */
const appFile = (file: string) =>
  readFileSync(path.join(__dirname, '..', '..', 'src', file), 'utf8');
const ORDER_PAY = appFile('shop/payment/orderPay.graphql');
const CONFIRM_ALIF = appFile('payment/confirmAlifPayCharge.graphql');
const CONFIRM_INTEND = appFile('payment/confirmIntendInvoice.graphql');
const CANCEL = readFileSync(
  path.join(__dirname, '..', '..', 'src', 'orders', 'cancelOrder.graphql'),
  'utf8',
);
const FIGURES = `query($number: String!) {
  order(number: $number) { state total outstandingBalance totalAppliedWalletAmount }
}`;
/**
 * Sorting by id in descending order puts the newest movement first, and the history test relies on
 * that when it reads the first node.
 */
const HISTORY = `query { me { currentWallet { availableAmount
  transactions(first: 50, sort: { field: "id", direction: desc }) {
    nodes { amount typeCode action source { ... on Order { number } } }
  }
} } }`;
const WALLET = `query { me { currentWallet { id availableAmount } } }`;
const CART = `query { currentOrder { id number total outstandingBalance } }`;

const tokenOf = async (login: string) => (await userToken(sb, login)).access_token;

/**
 * Unwraps the first top-level field of the answer, so callers need not know the mutation's name. A
 * field that came back as null gives null, while an answer without data gives undefined; only the
 * first error message is kept.
 */
async function call(query: string, input: Record<string, unknown>, token: string) {
  const { body } = await gql(sb, query, { input }, token);
  const [field] = Object.keys(body.data ?? {});
  return { data: field ? body.data?.[field] : undefined, error: body.errors?.[0]?.message };
}

/** Aziza's seeded cart, placed: its number and total. */
async function placedOrder(token: string) {
  // The cart has to be read before it is placed, because the query asks for the current order and
  // its id is what the next request places.
  const { body } = await gql(sb, CART, {}, token);
  const cart = body.data?.currentOrder as { id: string; number: string; total: number };
  await postJson(sb, '/__sandbox/orders', {
    id: cart.id,
    state: 'complete',
    paymentState: 'balance_due',
  });
  return cart;
}

/**
 * Posts the id alone, naming no field to change, and takes the payment state from the answer.
 */
async function paymentState(id: string) {
  const res = await postJson(sb, '/__sandbox/orders', { id });
  return ((await res.json()) as { paymentState: string }).paymentState;
}

/**
 * Leaves params out of the input altogether when none are given, instead of sending an undefined
 * or empty value.
 */
const pay = (token: string, number: string, action: string, params?: Record<string, unknown>) =>
  call(ORDER_PAY, { number, action, ...(params ? { params } : {}) }, token);

/**
 * Takes the newest message to that recipient, or undefined when there is none. It must be called
 * after the payment that sends the code and before another one sends a newer code to the same
 * recipient.
 */
const lastCode = (login: string) =>
  sb
    .inbox()
    .filter((m) => m.to === login)
    .at(-1)?.code;

describe('orderPay', () => {
  it("pays only the caller's own placed order", async () => {
    const aziza = await tokenOf(AZIZA);
    const order = await placedOrder(aziza);
    const bekzod = await tokenOf(BEKZOD);
    // Bekzod gets the same answer for Aziza's order as she gets for the number below, so the
    // message does not reveal that her order exists.
    expect((await pay(bekzod, order.number, 'pay_me')).error).toBe('Order not found');
    expect((await pay(aziza, 'R300100003', 'pay_me')).error).toBe('Order not found');
    const { data } = await pay(aziza, order.number, 'pay_me');
    // The last part of the link is the payment's random hexadecimal reference and not its numeric
    // id.
    expect((data as { url: string }).url).toMatch(new RegExp(`^${sb.url}/pay/[0-9a-f]+$`));
  });

  it('debits the wallet by what is added to the store credit, and refuses what it cannot hold', async () => {
    const token = await tokenOf(AZIZA);
    const order = await placedOrder(token);
    const wallet = async () =>
      (
        (await gql(sb, WALLET, {}, token)).body.data?.me as {
          currentWallet: { id: string; availableAmount: number };
        }
      ).currentWallet;
    const { id, availableAmount } = await wallet();
    expect(availableAmount).toBe(120_000);
    // The amount is the whole store credit the order should end up with, not an addition to it.
    // The wallet id defaults to the caller's own so that one case can pass another.
    const use = (amount: number, walletId = id) =>
      pay(token, order.number, 'pelmar_wallet', { amount, wallet_id: walletId });

    // Nothing is applied yet, so 0 is not greater than the current credit of 0 and is refused.
    expect((await use(0)).error).toMatch(/greater than the store credit/);
    // This is one more than the wallet holds, the smallest whole amount it cannot cover.
    expect((await use(120_001)).error).toMatch(/exceeds/);
    expect((await use(10_000, '702')).error).toBe('Wallet not found');
    expect((await use(50_000)).error).toBeUndefined();
    // The three refusals above took nothing: 120 000 less 50 000 leaves 70 000.
    expect((await wallet()).availableAmount).toBe(70_000);
    // 80 000 in all is 30 000 more.
    expect((await use(80_000)).error).toBeUndefined();
    expect((await wallet()).availableAmount).toBe(40_000);
    // Repeating the same total asks for no increase, so it is refused instead of being taken a
    // second time.
    expect((await use(80_000)).error).toMatch(/greater than the store credit/);
    // Wallet money that covers only part of the order does not turn it paid.
    expect(await paymentState(order.id)).toBe('balance_due');
  });

  it('charges an Alif card once, after any number of wrong codes', async () => {
    const token = await tokenOf(AZIZA);
    const order = await placedOrder(token);
    expect(
      (await pay(token, order.number, 'alif_pay', { card_number: '8600', exp_date: '1230' })).error,
    ).toMatch(/Invalid card/);
    const { data } = await pay(token, order.number, 'alif_pay', {
      invoice_type: 'purchase',
      card_number: '8600123412341234',
      exp_date: '1230',
    });
    const answer = data as { id: number; source: { invoice_id: string } };
    expect(answer.source.invoice_id).toBeTruthy();
    // Starting the charge is what sends the code, so the inbox is read only after it.
    const code = lastCode(AZIZA)!;
    // Picks a code sure to differ from the real one: 0000 normally, or 1111 when the real code
    // happens to be 0000.
    const wrong = code === '0000' ? '1111' : '0000';
    // Two failures in a row show that a wrong code neither completes the payment nor uses it up,
    // since the right code still works below.
    for (const otp of [wrong, wrong]) {
      expect(await call(CONFIRM_ALIF, { otp, paymentId: answer.id, lang: 'ru' }, token)).toEqual({
        data: null,
        error: 'Wrong OTP',
      });
    }
    expect(await paymentState(order.id)).toBe('balance_due');
    expect((await call(CONFIRM_ALIF, { otp: code, paymentId: answer.id }, token)).data).toBe(true);
    expect(await paymentState(order.id)).toBe('paid');
    // Replaying the right code finds no payment, because a completed one can no longer be
    // confirmed.
    expect((await call(CONFIRM_ALIF, { otp: code, paymentId: answer.id }, token)).error).toBe(
      'Payment not found',
    );
    // A new payment by another method is refused as well, so the paid state guards the order and
    // not just the Alif charge.
    expect((await pay(token, order.number, 'pay_me')).error).toBe('Order is already paid');
  });

  it('checks the Intend login, then confirms the invoice by the code sent to it', async () => {
    const token = await tokenOf(AZIZA);
    const order = await placedOrder(token);
    // The username is a phone number without its country prefix; the code is later looked up under
    // the same digits with +998 in front.
    const intend = (password: string) =>
      pay(token, order.number, 'intend', {
        username: '935550177',
        password,
        invoice_type: 'purchase',
      });
    expect((await intend('wrong')).error).toBe('Invalid Intend login or password');
    const { data } = await intend('intend-pass');
    const paymentId = String((data as { id: number }).id);
    const code = lastCode('+998935550177')!;
    // Unlike Alif, a wrong Intend code answers false as data and not as an error, so this checks
    // data.
    expect(
      (await call(CONFIRM_INTEND, { code: code === '0000' ? '1111' : '0000', paymentId }, token))
        .data,
    ).toBe(false);
    // Bekzod sends the correct code, so only the ownership of the payment can be the reason for
    // this refusal.
    expect((await call(CONFIRM_INTEND, { code, paymentId }, await tokenOf(BEKZOD))).error).toBe(
      'Payment not found',
    );
    expect((await call(CONFIRM_INTEND, { code, paymentId }, token)).data).toBe(true);
    expect(await paymentState(order.id)).toBe('paid');
  });

  it("charges a saved Payme card only when it is the caller's own and verified", async () => {
    const token = await tokenOf(AZIZA);
    const order = await placedOrder(token);
    expect((await pay(token, order.number, 'pay_me_card', { card_id: '902' })).error).toBe(
      'Card not found',
    );
    // The order is checked before the card: Bekzod is told about the order although the card id is
    // the one that works for Aziza below.
    expect(
      (await pay(await tokenOf(BEKZOD), order.number, 'pay_me_card', { card_id: '901' })).error,
    ).toBe('Order not found');
    // A saved card needs no code, so the first answer is already completed.
    expect((await pay(token, order.number, 'pay_me_card', { card_id: '901' })).data).toMatchObject({
      state: 'completed',
    });
    expect(await paymentState(order.id)).toBe('paid');
  });

  it("settles a link payment from the provider's page", async () => {
    const token = await tokenOf(AZIZA);
    const order = await placedOrder(token);
    const { data } = await pay(token, order.number, 'click_payment');
    const url = (data as { url: string }).url;
    // Opening the page must only show the button. The payment is settled by the POST that follows.
    expect(await (await fetch(url)).text()).toContain('id="pay"');
    // URLSearchParams makes fetch send a form-encoded body, the same as a browser sends when the
    // Pay button is pressed.
    await fetch(url, { method: 'POST', body: new URLSearchParams({ action: 'pay' }) });
    expect(await paymentState(order.id)).toBe('paid');
  });

  it('offers Uzum Nasiya plans and a page for the chosen one', async () => {
    const token = await tokenOf(AZIZA);
    const order = await placedOrder(token);
    // Without a period the answer lists the plans; the second call names one of them and gets the
    // page link.
    const { data } = await pay(token, order.number, 'uzum_nasiya');
    const source = (data as { source: { periods: { period: string }[]; webview: string } }).source;
    expect(source.periods.map((p) => p.period)).toEqual(['003', '006', '012']);
    const chosen = await pay(token, order.number, 'uzum_nasiya', { period: '006' });
    expect((chosen.data as { source: { webview: string } }).source.webview).toMatch(/\/pay\//);
  });

  it('keeps no card number or password in the request log', async () => {
    const token = await tokenOf(AZIZA);
    const order = await placedOrder(token);
    await pay(token, order.number, 'intend', { username: '935550177', password: 'intend-pass' });
    await pay(token, order.number, 'alif_pay', {
      card_number: '8600123412341234',
      exp_date: '1230',
    });
    // Serialising the whole log lets the check find the values in any field and at any depth,
    // including inside request bodies.
    const log = JSON.stringify(sb.requests());
    expect(log).not.toContain('intend-pass');
    expect(log).not.toContain('8600123412341234');
  });
});

/** The two ways a placed order stops taking payments. */
const ENDS: [string, (token: string, order: { id: string }) => Promise<unknown>][] = [
  ['cancelled by the buyer', (token, order) => gql(sb, CANCEL, { id: order.id }, token)],
  [
    'past its payment deadline',
    (_, order) =>
      postJson(sb, '/__sandbox/orders', { id: order.id, waitUntil: '2026-01-01T00:00:00Z' }),
  ],
];

// Each test here runs twice, once per row of ENDS: the row's label fills the test name and its
// function ends the order.
describe('an order that can no longer be paid', () => {
  it.each(ENDS)('refuses every payment once it is %s', async (_, end) => {
    const token = await tokenOf(AZIZA);
    const order = await placedOrder(token);
    // All four payments are opened while the order can still be paid, and both codes are
    // collected, so the refusals below come from the order's end and not from a missing payment or
    // a wrong code.
    const payme = ((await pay(token, order.number, 'pay_me')).data as { url: string }).url;
    const uzum = await pay(token, order.number, 'uzum_nasiya', { period: '006' });
    const uzumPage = (uzum.data as { source: { webview: string } }).source.webview;
    const card = { card_number: '8600123412341234', exp_date: '1230' };
    const alif = (await pay(token, order.number, 'alif_pay', card)).data as { id: number };
    const alifCode = lastCode(AZIZA)!;
    const intendLogin = { username: '935550177', password: 'intend-pass' };
    const intend = (await pay(token, order.number, 'intend', intendLogin)).data as { id: number };
    const intendCode = lastCode('+998935550177')!;

    // Nothing has been settled at this point, so the order ends with four payments still open.
    await end(token, order);
    for (const page of [payme, uzumPage]) {
      const res = await fetch(page, {
        method: 'POST',
        body: new URLSearchParams({ action: 'pay' }),
      });
      // The page answers with a conflict instead of settling, and it no longer offers the button.
      expect(res.status).toBe(409);
      expect(await res.text()).not.toContain('id="pay"');
    }
    const refused = 'Этот заказ уже нельзя оплатить';
    expect(await call(CONFIRM_ALIF, { otp: alifCode, paymentId: alif.id }, token)).toEqual({
      data: null,
      error: refused,
    });
    const confirmIntend = { code: intendCode, paymentId: String(intend.id) };
    expect((await call(CONFIRM_INTEND, confirmIntend, token)).error).toBe(refused);
    // The refusal covers new payments too, not only those opened before the order ended.
    expect((await pay(token, order.number, 'click_payment')).error).toBe(refused);
    // Both ways of ending leave the order void, and none of the attempts above changed that.
    expect(await paymentState(order.id)).toBe('void');
  });

  it.each(ENDS)(
    'gives back the wallet part once when %s, and the history shows both movements',
    async (_, end) => {
      const token = await tokenOf(AZIZA);
      const order = await placedOrder(token);
      const wallet = async () =>
        (
          (await gql(sb, HISTORY, {}, token)).body.data?.me as {
            currentWallet: {
              availableAmount: number;
              transactions: {
                nodes: { amount: number; typeCode: string; action: string; source: unknown }[];
              };
            };
          }
        ).currentWallet;
      const walletId = (
        (await gql(sb, WALLET, {}, token)).body.data?.me as { currentWallet: { id: string } }
      ).currentWallet.id;
      expect(
        (await pay(token, order.number, 'pelmar_wallet', { amount: 50_000, wallet_id: walletId }))
          .error,
      ).toBeUndefined();
      const spent = await wallet();
      expect(spent.availableAmount).toBe(70_000);
      const source = { number: order.number };
      // The newest movement is the payment. In this history money leaving the wallet is a credit
      // and money coming back is a debit.
      expect(spent.transactions.nodes[0]).toEqual({
        amount: 50_000,
        typeCode: 'credit',
        action: 'payment',
        source,
      });

      await end(token, order);
      // Reading again, and cancelling again, give nothing more back.
      await wallet();
      // For the deadline row this is the first explicit cancel, sent to an order the deadline has
      // already cancelled. Its answer is ignored, since only the wallet matters here.
      await gql(sb, CANCEL, { id: order.id }, token);
      const back = await wallet();
      // 70 000 plus the 50 000 taken is the starting 120 000; a second return would have made it
      // 170 000.
      expect(back.availableAmount).toBe(120_000);
      // Keeps only this order's movements, as the wallet may hold others and a movement's source
      // may be null.
      const movements = back.transactions.nodes.filter(
        (t) => (t.source as { number?: string } | null)?.number === order.number,
      );
      // Exact equality proves there is one return and one payment, with the newer return first.
      expect(movements).toEqual([
        { amount: 50_000, typeCode: 'debit', action: 'return', source },
        { amount: 50_000, typeCode: 'credit', action: 'payment', source },
      ]);
    },
  );
});

describe('the wallet part of what an order owes', () => {
  it('lowers the amount due on the order and on the pay page', async () => {
    const token = await tokenOf(AZIZA);
    const order = await placedOrder(token);
    const { id } = (
      (await gql(sb, WALLET, {}, token)).body.data?.me as { currentWallet: { id: string } }
    ).currentWallet;
    await pay(token, order.number, 'pelmar_wallet', { amount: 36_000, wallet_id: id });
    const figures = (await gql(sb, FIGURES, { number: order.number }, token)).body.data?.order;
    // The wallet's 36 000 is reported separately and comes off what is outstanding, while
    // order.total is the figure read before the order was placed.
    expect(figures).toMatchObject({
      outstandingBalance: order.total - 36_000,
      totalAppliedWalletAmount: 36_000,
    });
    const payme = ((await pay(token, order.number, 'pay_me')).data as { url: string }).url;
    // The colon before the amount and the currency after it pin the whole figure, so a longer
    // number that merely contains these digits would not pass.
    expect(await (await fetch(payme)).text()).toContain(`: ${order.total - 36_000} UZS`);
  });

  // JavaScript's Number would accept every one of these: the first four give 10 000 and true gives
  // 1. The check therefore has to look at the type and the text, not just the converted value. The
  // inner array in the second row is the amount itself, because each row is spread into arguments.
  it.each([['0x2710'], [[10_000]], [' 10000'], ['1e4'], [true]])(
    'refuses the wallet amount %p, which is not a plain number',
    async (amount) => {
      const token = await tokenOf(AZIZA);
      const order = await placedOrder(token);
      const { id } = (
        (await gql(sb, WALLET, {}, token)).body.data?.me as { currentWallet: { id: string } }
      ).currentWallet;
      expect(
        (await pay(token, order.number, 'pelmar_wallet', { amount, wallet_id: id })).error,
      ).toBe('Amount must be a number');
      // Decimal text is a number.
      expect(
        (await pay(token, order.number, 'pelmar_wallet', { amount: '10000.5', wallet_id: id }))
          .error,
      ).toBeUndefined();
    },
  );
});

describe("Uzum Nasiya's plans for a cart", () => {
  it("answers the plans for the caller's own cart, and takes no payment of it", async () => {
    const token = await tokenOf(AZIZA);
    // The cart is deliberately left unplaced, so its number belongs to an order that cannot take
    // payments yet.
    const cart = (await gql(sb, CART, {}, token)).body.data?.currentOrder as { number: string };
    const { data } = await pay(token, cart.number, 'uzum_nasiya');
    const answer = data as { id?: number; source: { periods: { period: string }[] } };
    expect(answer.source.periods.map((p) => p.period)).toEqual(['003', '006', '012']);
    // There is no page link and, below, no payment id, which shows that asking for plans opened no
    // payment.
    expect(Object.keys(answer.source)).toEqual(['periods']);
    expect(answer.id).toBeUndefined();
    const bekzod = await tokenOf(BEKZOD);
    expect((await pay(bekzod, cart.number, 'uzum_nasiya')).error).toBe('Order not found');
    // Naming a period would start a payment, so the same cart that could list plans is now
    // refused.
    expect((await pay(token, cart.number, 'uzum_nasiya', { period: '006' })).error).toBe(
      'Order not found',
    );
    expect((await pay(token, cart.number, 'pay_me')).error).toBe('Order not found');
  });
});
