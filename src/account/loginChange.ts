/** Seconds a fresh code lasts before "Resend" is offered. */
export const RESEND_WAIT = 300;

// The UTC moment a refusal names for the next code: "2027-01-05 07:03:09".
const REFUSAL_MOMENT = /\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}/;

/**
 * Whole seconds from `now` until the moment a refused code request names, cut
 * toward zero (negative once it has passed); nothing when it names none.
 */
export function resendWaitFrom(message: string | undefined, now: number): number | undefined {
  const found = message ? REFUSAL_MOMENT.exec(message) : null;
  if (!found) return undefined;
  const at = Date.parse(`${found[0].replace(' ', 'T')}.000Z`);
  if (Number.isNaN(at)) return undefined;
  // A moment within the current second is 0, not -0.
  return Math.trunc((at - now) / 1000) || 0;
}

/** What the countdown starts from: the wait, or a fresh code's whole wait when there is none. */
export const countdownStart = (wait: number) => wait || RESEND_WAIT;
