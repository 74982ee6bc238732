import { randomInt, timingSafeEqual } from 'node:crypto';

import type { SandboxSettings } from './settings';

/** A message the platform would have sent (SMS or e-mail), kept for tests to read. */
export type Message = {
  id: number;
  to: string;
  channel: 'sms' | 'email';
  text: string;
  code: string;
  sentAt: string;
};

export class OtpRefused extends Error {
  constructor(readonly nextAllowedAt: Date) {
    super(
      `Too many code requests. A new code can be requested from ${utcMinute(nextAllowedAt)} UTC`,
    );
  }
}

type IssuedCode = { code: string; expiresAt: number; wrongGuesses: number };

const MINUTE = 60_000;

/** "YYYY-MM-DD HH:MM": the form the app reads out of a refusal. */
export function utcMinute(d: Date): string {
  return d.toISOString().slice(0, 16).replace('T', ' ');
}

export const isPhoneLogin = (login: string) => /^\+\d{7,15}$/.test(login);
export const isEmailLogin = (login: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(login);

/** One form per login: "Ann@Mail.UZ " and "ann@mail.uz" are one mailbox, with one limit. */
export function loginKey(login: string): string {
  const trimmed = login.trim();
  return isEmailLogin(trimmed) ? trimmed.toLowerCase() : trimmed;
}

function sameCode(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

/**
 * What a code is for: signing in, or binding one card. Codes of different
 * purposes to one login live side by side, so binding a card voids no sign-in
 * code sent a moment earlier, and a code for one card binds no other.
 */
export type OtpPurpose = 'login' | `card:${string}` | `pay:${string}`;

const deskKey = (login: string, purpose: OtpPurpose) =>
  purpose === 'login' ? login : `${purpose}:${login}`;

/** One-time codes per login and purpose, with a send limit per window and a guess limit per code. */
export class OtpDesk {
  private codes = new Map<string, IssuedCode>();
  private sends = new Map<string, number[]>();
  private messages: Message[] = [];
  private nextMessageId = 1;

  constructor(private settings: () => SandboxSettings) {}

  /** Sends a fresh code to the login (replacing any earlier one) or throws OtpRefused. */
  send(given: string, purpose: OtpPurpose = 'login'): void {
    const login = loginKey(given);
    const key = deskKey(login, purpose);
    const { otpLimit, otpWindow, otpTtl } = this.settings();
    const now = Date.now();
    const recent = (this.sends.get(key) ?? []).filter((t) => now - t < otpWindow * 1000);
    if (recent.length >= otpLimit) {
      // Rounded up to the minute: the refusal names minutes, and a countdown that
      // ends before the window has passed would only earn another refusal.
      const freeAt = recent[recent.length - otpLimit] + otpWindow * 1000;
      throw new OtpRefused(new Date(Math.ceil(freeAt / MINUTE) * MINUTE));
    }
    recent.push(now);
    this.sends.set(key, recent);
    const code = String(randomInt(0, 10000)).padStart(4, '0');
    this.codes.set(key, { code, expiresAt: now + otpTtl * 1000, wrongGuesses: 0 });
    const channel = isEmailLogin(login) ? 'email' : 'sms';
    this.messages.push({
      id: this.nextMessageId++,
      to: login,
      channel,
      text: `Vem: ${code} - код подтверждения [tasdiqlash kodi]`,
      code,
      sentAt: new Date(now).toISOString(),
    });
  }

  /**
   * True when the code is the live one sent to the login. `consume` spends it
   * (the sign-in grant); a plain check leaves it for the grant that follows.
   */
  check(given: string, code: string, consume: boolean, purpose: OtpPurpose = 'login'): boolean {
    const key = deskKey(loginKey(given), purpose);
    const issued = this.codes.get(key);
    if (!issued) return false;
    if (Date.now() >= issued.expiresAt || issued.wrongGuesses >= this.settings().otpMaxAttempts) {
      this.codes.delete(key);
      return false;
    }
    if (!sameCode(issued.code, code)) {
      issued.wrongGuesses += 1;
      return false;
    }
    if (consume) this.codes.delete(key);
    return true;
  }

  inbox(given?: string): Message[] {
    const to = given === undefined ? undefined : loginKey(given);
    return this.messages.filter((m) => to === undefined || m.to === to).map((m) => ({ ...m }));
  }

  reset(): void {
    this.codes.clear();
    this.sends.clear();
    this.messages = [];
  }
}
