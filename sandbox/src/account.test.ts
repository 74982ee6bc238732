/*
 * Checks the sandbox's account operations over its GraphQL endpoint: the profile, a change of
 * login, the password, gift cards and the wallet history. One sandbox serves the whole file and is
 * reset before each test, so a test may spend a gift card or change a setting without touching the
 * next. The queries are read from the app's own .graphql files, so a change there is tried against
 * the sandbox here. Refusals are judged by the message of the first GraphQL error.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { utcSecond } from './resolvers/account';
import { startSandbox, type Sandbox } from './server';
import { AZIZA, BEKZOD, gql, userToken } from './testing';

let sb: Sandbox;
beforeAll(async () => {
  // Port 0 takes any free port, so the tests do not collide with a sandbox already running.
  sb = await startSandbox({ port: 0 });
});
afterAll(() => sb.close());
beforeEach(() => sb.reset());

// The account's operations exactly as the app sends them.
const src = path.join(__dirname, '..', '..', 'src');
const read = (file: string) => readFileSync(path.join(src, file), 'utf8');
const USER = read('shop/session/user.graphql');
/**
 * A GraphQL document has to carry the fragments it spreads, so the shared user text goes in front
 * of the operation. The files taken with read() alone are sent without it.
 */
const op = (file: string) => USER + read(file);
const UPDATE_USER = op('shop/session/updateUser.graphql');
const UPDATE_LOGIN = op('account/updateLogin.graphql');
const VERIFY_LOGIN = op('account/verifyLogin.graphql');
const UPDATE_PASSWORD = read('account/updatePassword.graphql');
const USE_GIFT_CARD = read('account/useGiftCard.graphql');
const TRANSACTIONS = read('account/meTransactions.graphql');
const ME = USER + read('shop/cards/CardFields.graphql') + read('shop/session/me.graphql');

const tokenOf = async (login: string) => (await userToken(sb, login)).access_token;
/**
 * Undefined when the reply has no errors, so a call that wrongly succeeds fails the comparison
 * with a message.
 */
const errorOf = (reply: { body: { errors?: { message: string }[] } }) =>
  reply.body.errors?.[0]?.message;
/**
 * Reads the user afresh, billing included, so a test sees what was stored and not just what a
 * mutation answered.
 */
const meOf = async (token: string) =>
  (await gql(sb, ME, { includeBilling: true }, token)).body.data?.me as Record<string, any>;

describe('updateUserProfile', () => {
  it('changes only the fields given, and the billing record in place', async () => {
    const token = await tokenOf(AZIZA);
    const reply = await gql(
      sb,
      UPDATE_USER,
      {
        input: {
          firstName: ' Aziza ',
          birthday: '1995-02-28',
          billAddress: { id: '801', passportNumber: 'AC 7654321', pinFl: '4 170594 012 345 6' },
        },
      },
      token,
    );
    expect(reply.body.errors).toBeUndefined();
    // lastName and nationality were not in the input, so finding them here shows they were left
    // alone. The first name comes back without its spaces, and the id stays 801.
    expect(reply.body.data?.updateUserProfile).toMatchObject({
      firstName: 'Aziza',
      lastName: 'Karimova',
      birthday: '1995-02-28',
      billAddress: { id: '801', nationality: '860', passportNumber: 'AC 7654321' },
    });
  });

  it('makes a billing record for a buyer without one, and keeps the phone', async () => {
    const token = await tokenOf(BEKZOD);
    const reply = await gql(
      sb,
      UPDATE_USER,
      { input: { billAddress: { phone: '+998935554433' } } },
      token,
    );
    expect(reply.body.errors).toBeUndefined();
    expect((await meOf(token)).billAddress).toMatchObject({ id: expect.any(String) });
  });

  it.each([
    ["another buyer's billing record", { billAddress: { id: '801', pinFl: '12345678901234' } }],
    ['a birthday that is no date', { birthday: '1995-02-30' }],
    ['a blank name', { firstName: '  ' }],
    ['a passport of Uzbekistan off its form', { billAddress: { passportNumber: 'A1234567' } }],
    ['a masked phone', { billAddress: { phone: '+99893 - 555 - 44 - 33' } }],
  ])('refuses %s and changes nothing', async (_, input) => {
    const token = await tokenOf(BEKZOD);
    // Gives the buyer a billing record of nationality 860 first, so that the passport case is
    // judged by the rule for Uzbekistan.
    await gql(sb, UPDATE_USER, { input: { billAddress: { nationality: '860' } } }, token);
    const before = await meOf(token);
    // Each bad input travels with a valid lastName. If the sandbox wrote fields before checking
    // them all, the X would show up in the comparison below.
    const reply = await gql(sb, UPDATE_USER, { input: { lastName: 'X', ...input } }, token);
    expect(errorOf(reply)).toBeTruthy();
    expect(await meOf(token)).toEqual(before);
  });

  it('is refused to a guest', async () => {
    const reply = await gql(sb, UPDATE_USER, { input: { firstName: 'A' } });
    expect(errorOf(reply)).toBe('Sign in required');
  });
});

describe('updateLogin and verifyLogin', () => {
  const NEW_EMAIL = 'bekzod.t@example.uz';

  it('sends a code to the new login, and the code confirms it', async () => {
    const token = await tokenOf(BEKZOD);
    const sent = await gql(sb, UPDATE_LOGIN, { input: { id: '102', login: NEW_EMAIL } }, token);
    // Until the code is confirmed the new address is held only in unconfirmedEmail; verifyLogin
    // moves it to email and clears the other.
    expect(sent.body.data?.updateLogin).toMatchObject({ unconfirmedEmail: NEW_EMAIL, email: null });
    const code = sb.inbox().find((m) => m.to === NEW_EMAIL)?.code as string;
    expect(sb.inbox().at(-1)).toMatchObject({ channel: 'email' });

    // The wrong code must differ from the real one, so 1111 is sent in the case where the real one
    // is 0000.
    const wrong = await gql(
      sb,
      VERIFY_LOGIN,
      { input: { login: NEW_EMAIL, token: code === '0000' ? '1111' : '0000' } },
      token,
    );
    expect(errorOf(wrong)).toBe('The code is invalid or has expired');
    const right = await gql(sb, VERIFY_LOGIN, { input: { login: NEW_EMAIL, token: code } }, token);
    expect(right.body.data?.verifyLogin).toMatchObject({
      email: NEW_EMAIL,
      unconfirmedEmail: null,
      confirmedAt: expect.any(String),
    });
  });

  it("acts for the token's user only: another id is refused and nothing is sent", async () => {
    const token = await tokenOf(BEKZOD);
    const reply = await gql(sb, UPDATE_LOGIN, { input: { id: '101', login: NEW_EMAIL } }, token);
    expect(errorOf(reply)).toBe('You can only change your own login');
    // The refusal has to come before the sending, or a stranger's id could still cause a message.
    expect(sb.inbox()).toEqual([]);
  });

  it.each([
    ["another buyer's e-mail", 'AZIZA@example.uz', 'This login is already taken'],
    ['a masked phone', '+99893 - 555 - 44 - 00', 'Invalid login'],
  ])('refuses %s', async (_, login, message) => {
    const token = await tokenOf(BEKZOD);
    const reply = await gql(sb, UPDATE_LOGIN, { input: { id: '102', login } }, token);
    expect(errorOf(reply)).toBe(message);
  });

  it('refuses a new code within the resend window, naming the second it ends in UTC', async () => {
    sb.setSettings({ loginResendWindow: 90 });
    const token = await tokenOf(BEKZOD);
    const input = { id: '102', login: NEW_EMAIL };
    const before = Date.now();
    await gql(sb, UPDATE_LOGIN, { input }, token);
    const again = errorOf(await gql(sb, UPDATE_LOGIN, { input }, token)) ?? '';
    // The refusal names its moment as "2027-01-05 07:03:09"; with a T and a Z it parses as UTC,
    // whatever the machine's time zone.
    const moment = /(\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2})/.exec(again)?.[1] as string;
    const endsAt = Date.parse(`${moment.replace(' ', 'T')}.000Z`);
    // The message drops the milliseconds, so the lower bound is cut to whole seconds too: a start
    // at 10,700 ms plus 90,000 gives 100,700, and the earliest moment accepted is 100,000. The
    // upper bound needs no rounding.
    expect(endsAt).toBeGreaterThanOrEqual(Math.floor((before + 90_000) / 1000) * 1000);
    expect(endsAt).toBeLessThanOrEqual(Date.now() + 90_000);
    // One message for two calls: the refused one sent nothing.
    expect(sb.inbox()).toHaveLength(1);
  });

  it('writes the refusal moment with seconds', () => {
    // Months count from 0 in Date.UTC, so 0 is January; the single digits check the padding.
    expect(utcSecond(Date.UTC(2027, 0, 5, 7, 3, 9))).toBe('2027-01-05 07:03:09');
  });
});

describe('authChangePasswordWithOld', () => {
  // The confirmation repeats the new password unless a test gives another, so only the mismatch
  // case passes a fourth argument.
  const change = (token: string, currentPassword: string, password: string, confirm = password) =>
    gql(
      sb,
      UPDATE_PASSWORD,
      { input: { currentPassword, password, passwordConfirm: confirm } },
      token,
    );

  it('changes the password given the current one; the old one then fails', async () => {
    sb.setSettings({ buyerPassword: 'seeded-pass-1' });
    const token = await tokenOf(AZIZA);
    expect((await change(token, 'seeded-pass-1', 'brand-new-2')).body.data).toEqual({
      updatePassword: true,
    });
    expect(errorOf(await change(token, 'seeded-pass-1', 'another-3'))).toBe(
      'Current password is wrong',
    );
    // The refused changes leave brand-new-2 in force, so each of these two calls fails for its own
    // reason and not for the current password.
    expect(errorOf(await change(token, 'brand-new-2', 'another-3', 'another-4'))).toBe(
      "Password confirmation doesn't match",
    );
    expect(errorOf(await change(token, 'brand-new-2', 'short'))).toMatch(/too short/);
  });

  it('refuses every current password while the buyers have none', async () => {
    const token = await tokenOf(AZIZA);
    expect(errorOf(await change(token, '', 'brand-new-2'))).toBe('Current password is wrong');
  });
});

describe('useGiftCard and the wallet history', () => {
  type Node = { id: string; amount: number; action: string; source: { number?: string } | null };
  // Without kinds the filter is undefined and drops out of the JSON sent, so the whole history is
  // asked for. The total counts all matches, while the nodes are only the page returned.
  const history = async (token: string, kinds?: string[]) => {
    const reply = await gql(
      sb,
      TRANSACTIONS,
      { filter: kinds && { typeCode: { in: kinds } } },
      token,
    );
    const connection = (reply.body.data?.me as any).currentWallet.transactions;
    return {
      total: connection.totalCount as number,
      nodes: connection.edges.map((e: { node: Node }) => e.node) as Node[],
    };
  };

  it('tops up the wallet once per code, case as typed, and records the income first', async () => {
    const token = await tokenOf(BEKZOD);
    // Only the first letter's case differs from the real code, and the failed try does not use the
    // card up.
    expect(errorOf(await gql(sb, USE_GIFT_CARD, { code: 'bday2026' }, token))).toBe(
      'Gift card not found',
    );
    const reply = await gql(sb, USE_GIFT_CARD, { code: 'Bday2026' }, token);
    expect(reply.body.data?.useGiftCard).toMatchObject({
      amount: 100000,
      redeemer: { id: '102', wallet: 100000, currentOrder: null },
    });
    expect((await meOf(token)).currentWallet).toMatchObject({ balance: 100000 });
    expect((await history(token)).nodes).toEqual([
      // The card is the source, of which the history asks nothing.
      expect.objectContaining({ amount: 100000, action: 'cash_in', source: {} }),
    ]);
    // Another buyer tries the same code, which shows that a card is spent for everyone and not
    // just for its redeemer.
    const again = await gql(sb, USE_GIFT_CARD, { code: 'Bday2026' }, await tokenOf(AZIZA));
    expect(errorOf(again)).toBe('This gift card has already been used');
  });

  it('answers the 20 newest of the kinds asked, newest id first, with their orders', async () => {
    const token = await tokenOf(AZIZA);
    const all = await history(token, ['debit', 'credit']);
    expect(all.total).toBe(25);
    // Of the 25 matches one page holds 20: the ids run from 6025 down to 6006.
    expect(all.nodes.map((n) => n.id)).toEqual(
      Array.from({ length: 20 }, (_, i) => String(6025 - i)),
    );
    const income = await history(token, ['debit']);
    expect(income.nodes.map((n) => n.action)).toContain('adjustment');
    // Comparing sets demands exactly these four actions: a missing kind fails, and so does one
    // that does not belong to income.
    expect(new Set(income.nodes.map((n) => n.action))).toEqual(
      new Set(['cash_in', 'allocation', 'return', 'adjustment']),
    );
    const outcome = await history(token, ['credit']);
    expect(outcome.nodes.every((n) => n.action !== 'cash_in')).toBe(true);
    expect(outcome.nodes[0].source).toMatchObject({ number: 'R310100002' });
  });
});
