/*
 * Runs the card operations against a sandbox server, sending the query documents that the app
 * keeps in its own source tree. One server serves the whole suite, and its state is reset before
 * each test, so no test depends on cards or codes left by another. A test signs in for a token,
 * sends an operation through `call`, then checks the outcome from outside: the card list behind
 * `me`, the message inbox or the request log.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { startSandbox, type Sandbox } from './server';
import { AZIZA, BEKZOD, gql, userToken } from './testing';

let sb: Sandbox;
beforeAll(async () => {
  sb = await startSandbox({ port: 0 });
});
afterAll(() => sb.close());
beforeEach(() => {
  // The reset comes first, so the OTP limits set after it are in force whatever the test before it
  // did.
  sb.reset();
  sb.setSettings({ otpLimit: 3, otpWindow: 300, otpTtl: 300, otpMaxAttempts: 5 });
});

// The operations exactly as the app sends them, the fragment folded in.
const appFile = (file: string) =>
  readFileSync(path.join(__dirname, '..', '..', 'src', file), 'utf8');
/**
 * These reads happen while the module loads, so a moved or renamed app file fails the whole suite
 * at once. `FIELDS` is appended just where a document spreads the fragment: GraphQL validation
 * rejects an unknown fragment and also an unused one.
 */
const FIELDS = appFile('shop/cards/CardFields.graphql');
const CREATE = appFile('shop/cards/createCard.graphql');
const REQUEST_OTP = appFile('shop/cards/requestCardOtp.graphql');
const VERIFY = appFile('shop/cards/verifyCard.graphql') + FIELDS;
const UPDATE = appFile('cards/updateCard.graphql') + FIELDS;
const DEACTIVATE = appFile('cards/deactivateCard.graphql');
const ME = appFile('shop/session/me.graphql') + appFile('shop/session/user.graphql') + FIELDS;

/**
 * Masking keeps the first six and last four digits, so this number comes back as 860012******9012.
 */
const NUMBER = '8600123412349012';

/**
 * Signing in this way must leave the inbox empty: the tests take `inbox()[0]` as the first code
 * they asked for, and one expects no messages at all.
 */
const tokenOf = async (login: string) => (await userToken(sb, login)).access_token;

/**
 * Reduces a response to its first data field and first error message. A refused operation gives
 * `data: null`, because its field is present but null; `undefined` would mean that the response
 * had no field at all.
 */
async function call(query: string, input: Record<string, unknown>, token: string) {
  const { body } = await gql(sb, query, { input }, token);
  const [field] = Object.keys(body.data ?? {});
  return { data: field ? body.data?.[field] : undefined, error: body.errors?.[0]?.message };
}

/**
 * Deactivated cards are in this list too, with status `inactive`. If `me` is null the property
 * access throws, which fails the test.
 */
async function cardsOf(token: string) {
  const { body } = await gql(sb, ME, {}, token);
  return (body.data?.me as { cards: Record<string, string>[] }).cards;
}

/**
 * The defaults form a valid card and `input` is spread last, so a test can spoil one field and
 * leave the rest valid. The expiry is month then year: '1230' is shown as '12/30'.
 */
const create = (token: string, input: Record<string, unknown> = {}) =>
  call(CREATE, { cardNumber: NUMBER, expiresAt: '1230', provider: 'pay_me', ...input }, token);

describe('card operations', () => {
  it('saves an unverified card with its number masked, binds it by the code sent to the phone', async () => {
    const token = await tokenOf(AZIZA);
    const { data: made } = await create(token);
    expect(made).toEqual({
      id: expect.any(String),
      cardNumber: '860012******9012',
      cardIssuer: null,
      expiresAt: '12/30',
    });
    const id = (made as { id: string }).id;
    // The answer to the creation carries no status, so it has to be read back through `me`.
    expect((await cardsOf(token)).find((c) => c.id === id)).toMatchObject({ status: 'new' });

    expect(await call(REQUEST_OTP, { id }, token)).toEqual({ data: true, error: undefined });
    const [message] = sb.inbox();
    expect(message).toMatchObject({ to: AZIZA, channel: 'sms' });
    // Guarantees a code that differs from the one sent, even when that one happens to be '0000'.
    const wrong = message.code === '0000' ? '1111' : '0000';
    // A wrong attempt must not use up the code: the next call binds the card with it.
    expect((await call(VERIFY, { id, otp: wrong }, token)).error).toBe('Wrong OTP code');
    const verified = await call(VERIFY, { id, otp: message.code }, token);
    expect(verified.data).toMatchObject({ id, status: 'verified', userId: '101' });
    // Spent: the same code binds nothing twice.
    expect((await call(VERIFY, { id, otp: message.code }, token)).error).toBe('Wrong OTP code');
  });

  it("keeps a card's code to that card and leaves a pending sign-in code alone", async () => {
    const token = await tokenOf(AZIZA);
    await gql(sb, 'mutation { authCheckLogin(input: { login: "+998901234567", otp: true }) }');
    // The inbox lists the oldest message first, so the sign-in code is at 0 and the card code,
    // requested later, at 1.
    const signInCode = sb.inbox()[0].code;
    const id = ((await create(token)).data as { id: string }).id;
    await call(REQUEST_OTP, { id }, token);
    const cardCode = sb.inbox()[1].code;
    // The code was requested for the new card, so card 901 must refuse it although both belong to
    // the same buyer.
    expect((await call(VERIFY, { id: '901', otp: cardCode }, token)).error).toBe('Wrong OTP code');
    const check = `mutation { ok: authValidateOtp(input: { login: "+998901234567", token: "${signInCode}" }) }`;
    expect((await gql(sb, check)).body.data).toEqual({ ok: true });
  });

  // Each row overrides one field of a valid card, so the message can come from that field alone.
  // The last number differs in its middle digits from the one the update test sends for card 901,
  // yet both count as that card's number: they share the mask 860012******3456.
  it.each([
    ['a short number', { cardNumber: '860012341234901' }, 'Invalid card number'],
    ['blanks in the number', { cardNumber: '8600 1234 1234 9012' }, 'Invalid card number'],
    ['month 13', { expiresAt: '1330' }, 'Invalid expiry date'],
    ['month 00', { expiresAt: '0030' }, 'Invalid expiry date'],
    ['a slash', { expiresAt: '12/30' }, 'Invalid expiry date'],
    ['a past month', { expiresAt: '0120' }, 'Card expired'],
    ['another provider', { provider: 'click' }, 'Unknown provider'],
    ['the number of an active card', { cardNumber: '8600129999993456' }, 'Card already added'],
  ])('refuses %s', async (_case, input, message) => {
    const token = await tokenOf(AZIZA);
    expect(await create(token, input)).toEqual({ data: null, error: message });
    // The buyer starts with two cards, one of them inactive; still two means that the refused card
    // was not stored.
    expect(await cardsOf(token)).toHaveLength(2);
  });

  it('takes again a number whose card was deactivated, and refuses it twice', async () => {
    const token = await tokenOf(AZIZA);
    // This first creation makes the number active again, which is why the second one is refused.
    expect((await create(token, { cardNumber: '9860041111117788' })).error).toBeUndefined();
    expect((await create(token, { cardNumber: '9860041111117788' })).error).toBe(
      'Card already added',
    );
  });

  it('updates a card: a new number needs binding again, the same one keeps it verified', async () => {
    const token = await tokenOf(AZIZA);
    // The number matches the card's mask and only the expiry moves, from 08/28 to 09/29, so the
    // binding survives.
    const same = await call(
      UPDATE,
      { id: '901', cardNumber: '8600120000003456', expiresAt: '0929' },
      token,
    );
    expect(same.data).toMatchObject({ id: '901', status: 'verified', expiresAt: '09/29' });
    const other = await call(UPDATE, { id: '901', cardNumber: NUMBER, expiresAt: '0929' }, token);
    expect(other.data).toMatchObject({ cardNumber: '860012******9012', status: 'new' });
  });

  it('deactivates a card, which then takes no code, change or binding', async () => {
    const token = await tokenOf(AZIZA);
    const { data } = await call(DEACTIVATE, { id: '901' }, token);
    expect(data).toEqual({
      id: '901',
      cardNumber: '860012******3456',
      cardIssuer: 'Kapitalbank',
      expiresAt: '08/28',
    });
    // Deactivation keeps the card in the list. The other card was inactive from the start, hence
    // two equal statuses.
    expect((await cardsOf(token)).map((c) => c.status)).toEqual(['inactive', 'inactive']);
    expect((await call(REQUEST_OTP, { id: '901' }, token)).error).toBe('Card not found');
    expect(
      (await call(UPDATE, { id: '901', cardNumber: NUMBER, expiresAt: '1230' }, token)).error,
    ).toBe('Card not found');
  });

  // Another buyer's card gets the same answer as a deactivated one, 'Card not found', so the reply
  // does not tell that it exists.
  it.each([
    ['requestCardOtp', REQUEST_OTP, { id: '901' }],
    ['verifyCard', VERIFY, { id: '901', otp: '1234' }],
    ['updateCard', UPDATE, { id: '901', cardNumber: NUMBER, expiresAt: '1230' }],
    ['deactivateCard', DEACTIVATE, { id: '901' }],
  ])("refuses %s on another buyer's card", async (_name, query, input) => {
    const bekzod = await tokenOf(BEKZOD);
    expect(await call(query, input, bekzod)).toEqual({ data: null, error: 'Card not found' });
    // Card 901 comes first in the owner's list; it must still be verified, and no code may have
    // gone out.
    expect((await cardsOf(await tokenOf(AZIZA)))[0].status).toBe('verified');
    expect(sb.inbox()).toEqual([]);
  });

  it('refuses a guest', async () => {
    const { body } = await gql(sb, CREATE, {
      input: { cardNumber: NUMBER, expiresAt: '1230', provider: 'pay_me' },
    });
    expect(body.errors?.[0].message).toBe('Sign in required');
  });

  it('keeps no card number in its request log', async () => {
    const token = await tokenOf(AZIZA);
    const id = ((await create(token)).data as { id: string }).id;
    await call(UPDATE, { id, cardNumber: '4111222233334444', expiresAt: '1131' }, token);
    const log = JSON.stringify(sb.requests());
    // Proves that the log recorded the update, without which the negative match below would also
    // pass on an empty log.
    expect(sb.requests().map((r) => r.operationName)).toContain('updateCard');
    expect(log).not.toMatch(/8600123412349012|4111222233334444|1131/);
  });
});
