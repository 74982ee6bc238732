/*
 * Drives the sandbox's one-time codes from outside, through GraphQL mutations and token requests,
 * and reads what was sent from its inbox. One sandbox serves the whole suite, so each test begins
 * with a reset and the same limits, and a test that needs tighter ones sets them itself. The cases
 * follow a code through its life: asked for, limited per login, checked, replaced, spent by a
 * grant or voided by wrong guesses.
 */
import { startSandbox, type Sandbox } from './server';
import { AZIZA, askCode, gql, tokenRequest } from './testing';

let sb: Sandbox;
beforeAll(async () => {
  sb = await startSandbox({ port: 0 });
});
afterAll(() => sb.close());
beforeEach(() => {
  sb.reset();
  // Window and lifetime are in seconds. Setting the limits again here keeps a test's lowered limit
  // from reaching the next one.
  sb.setSettings({ otpLimit: 3, otpWindow: 300, otpTtl: 300, otpMaxAttempts: 5 });
});

const VALIDATE = `mutation authValidateOtp($login: String!, $token: String!) {
  valid: authValidateOtp(input: { login: $login, token: $token })
}`;
/**
 * A reply without data gives undefined, which is neither true nor false, so a failed request
 * cannot pass for a rejected code.
 */
const validate = async (login: string, token: string) =>
  (await gql(sb, VALIDATE, { login, token })).body.data?.valid;

describe('authCheckLogin', () => {
  it('sends a four-digit code to the login and tells whether it is known', async () => {
    const { reply, code } = await askCode(sb, AZIZA);
    expect(reply.body).toEqual({ data: { exists: { exists: true } } });
    expect(code).toMatch(/^\d{4}$/);
    expect(sb.inbox()).toEqual([expect.objectContaining({ to: AZIZA, channel: 'sms', code })]);
    expect(sb.inbox()[0].text).toContain(code);
  });

  it('sends nothing without otp', async () => {
    const reply = await gql(
      sb,
      'mutation { exists: authCheckLogin(input: { login: "+998901234567" }) }',
    );
    expect(reply.body.data).toEqual({ exists: { exists: true } });
    expect(sb.inbox()).toEqual([]);
  });

  it('refuses a login that is neither a phone nor an e-mail', async () => {
    const { reply } = await askCode(sb, '901234567; drop');
    expect(reply.body.errors?.[0].message).toBe('Invalid login');
    expect(sb.inbox()).toEqual([]);
  });

  it('refuses a login asked too often, naming the UTC minute from which it may ask again', async () => {
    sb.setSettings({ otpLimit: 2, otpWindow: 120 });
    // Taken before the first send, so the send that opens the window is no earlier than this and
    // the lower bound below holds.
    const before = Date.now();
    await askCode(sb, AZIZA);
    await askCode(sb, AZIZA);
    const { reply } = await askCode(sb, AZIZA);
    const message = reply.body.errors?.[0].message ?? '';
    const stamp = /(\d{4}-\d{2}-\d{2} \d{2}:\d{2})/.exec(message)?.[1];
    expect(stamp).toBeDefined();
    // The stamp carries no seconds or zone; without the added "Z" it would be read as local time
    // and shift with the machine's zone.
    const from = Date.parse(`${stamp?.replace(' ', 'T')}:00Z`);
    // No earlier than the window allows, and at most a minute later (rounded up).
    expect(from).toBeGreaterThanOrEqual(before + 120_000);
    expect(from).toBeLessThanOrEqual(Date.now() + 180_000);
    // The refusal is thrown before a message is stored, so the third request leaves no trace here.
    expect(sb.inbox()).toHaveLength(2);
    // Other logins are not held back.
    expect((await askCode(sb, '+998935554433')).code).toMatch(/^\d{4}$/);
  });
  it('counts an e-mail once whatever its letter case and surrounding blanks', async () => {
    sb.setSettings({ otpLimit: 2 });
    await askCode(sb, 'aziza@example.uz');
    await askCode(sb, ' Aziza@Example.UZ ');
    const { reply } = await askCode(sb, 'AZIZA@EXAMPLE.UZ');
    expect(reply.body.errors?.[0].message).toMatch(/^Too many code requests/);
    expect(sb.inbox()).toHaveLength(2);
    // The code sent answers for the mailbox in any spelling.
    const last = sb.inbox().at(-1);
    expect(last?.to).toBe('aziza@example.uz');
    const code = last?.code as string;
    expect(await validate(' AZIZA@example.uz', code)).toBe(true);
  });
});

describe('authValidateOtp', () => {
  it('accepts the live code without spending it, so the grant can follow', async () => {
    const { code } = await askCode(sb, AZIZA);
    expect(await validate(AZIZA, code as string)).toBe(true);
    const grant = await tokenRequest(sb, {
      grant_type: 'assertion',
      assertion: `${AZIZA}:${code}`,
      assertion_type: 'mobile',
    });
    expect(grant.status).toBe(200);
    // The grant consumed the code, so the same check that passed above now finds none.
    expect(await validate(AZIZA, code as string)).toBe(false);
  });

  it('rejects a wrong code, and a code replaced by a newer one', async () => {
    const first = (await askCode(sb, AZIZA)).code as string;
    // The guess depends on the real code, since a fixed "1111" could happen to be right.
    expect(await validate(AZIZA, first === '1111' ? '2222' : '1111')).toBe(false);
    const second = (await askCode(sb, AZIZA)).code as string;
    // Codes are random, so two in a row can be equal; the old one would then rightly pass. When
    // they differ, this check costs the new code one wrong guess, well within the limit of five.
    if (first !== second) expect(await validate(AZIZA, first)).toBe(false);
    expect(await validate(AZIZA, second)).toBe(true);
  });

  it('voids a code after too many wrong guesses', async () => {
    sb.setSettings({ otpMaxAttempts: 2 });
    const code = (await askCode(sb, AZIZA)).code as string;
    const wrong = code === '0000' ? '0001' : '0000';
    await validate(AZIZA, wrong);
    await validate(AZIZA, wrong);
    // With a limit of 2, two wrong guesses bring the count to 2, and the limit is tested before
    // the codes are compared, so even the right code fails.
    expect(await validate(AZIZA, code)).toBe(false);
  });
});
