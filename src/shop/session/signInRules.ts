import { demoPhone as configuredDemoPhone } from '@/config/appConfig';

export const RESEND_SECONDS = 120;
export const MAX_CODE_REQUESTS = 3;
export const COOLDOWN_MS = 300_000;
export const COOLDOWN_POLL_MS = 1000;
export const WRONG_CODE_MS = 5000;

/** The login as the server knows it: a leading "+" and digits; nothing for an empty field. */
export function normaliseLogin(phone: string | null | undefined): string | undefined {
  if (!phone) return undefined;
  const login = phone.replace(/(?!^\+)[^0-9]/g, '');
  return login || undefined;
}

/** An empty demo phone (the default build) matches nothing. */
export function isDemoLogin(
  login: string | undefined,
  held: string | undefined,
  demoPhone: string = configuredDemoPhone,
): boolean {
  return demoPhone !== '' && (login === demoPhone || held === demoPhone);
}

// "YYYY-MM-DD HH:MM", read as UTC: the moment a refusal names for the next code.
const REFUSAL_MOMENT = /(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})/;

/** Whole seconds from `now` until the first date-time in a refusal, or nothing when it names none. */
export function secondsUntilRefusalEnd(
  message: string | undefined,
  now: number,
): number | undefined {
  const found = message ? REFUSAL_MOMENT.exec(message) : null;
  if (!found) return undefined;
  const [, y, mo, d, h, mi] = found.map(Number);
  const at = Date.UTC(y, mo - 1, d, h, mi);
  const seconds = Math.trunc((at - now) / 1000);
  // A moment within the current second is 0, not -0.
  return seconds === 0 ? 0 : seconds;
}

/** Minutes left until `end`, rounded up, as the texts name them. */
export function minutesLeft(end: number, now: number): number {
  return Math.ceil((end - now) / 60_000);
}

/** The minutes left as of this moment: the texts count them when drawn, they do not tick. */
export const minutesLeftNow = (end: number) => minutesLeft(end, Date.now());
