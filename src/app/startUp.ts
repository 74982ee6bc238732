import { WishedIdsDocument } from '@/shop/wishlist/wishedIds.generated';
import { apiClient, readTokensEarly } from '@/api';
import { CurrentOrderDocument } from '@/shop/order/currentOrder.generated';
import { preloadHome } from '@/content/preloadHome';
import { preloadStoredLocale } from '@/i18n';

/** How long the app's first screen waits for its start-up answers before it draws without them. */
export const FIRST_SCREEN_WAIT_MS = 1000;

// The home page's start-up request; settled when no start-up ran (tests, a rebuilt root).
let homeAnswered: Promise<void> = Promise.resolve();

/**
 * The start-up work that needs no screen, begun while the app renders rather
 * than from its effects: the tokens (or the app token's grant), the stored
 * language's catalogue, and the answers the first screen shows (the home page
 * and its product lists, the cart and wishlist counts). The screens keep their
 * own queries: they find these answers in the cache, or share them in flight.
 * Resolves once every request has been sent or answered; never fails.
 */
export async function startUp(): Promise<void> {
  readTokensEarly();
  const locale = preloadStoredLocale();
  homeAnswered = locale.then((code) => preloadHome(apiClient, code));
  await locale;
  // The tab bar's cart badge and the wishlists' hearts; a guest is answered too.
  const counts = [CurrentOrderDocument, WishedIdsDocument].map((query) =>
    apiClient.query({ query }).catch(() => undefined),
  );
  await Promise.all([...counts, homeAnswered]);
}

/**
 * Settles once the home page's start-up answer is in the cache (or has failed),
 * and at the latest after `FIRST_SCREEN_WAIT_MS`. Drawing the screens after it
 * draws the home with its blocks at once, instead of its loading state first and
 * the whole screen again when the answer lands a moment later. Never fails.
 */
export function firstScreenAnswered(): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, FIRST_SCREEN_WAIT_MS);
  });
  return Promise.race([homeAnswered, late]).finally(() => clearTimeout(timer));
}
