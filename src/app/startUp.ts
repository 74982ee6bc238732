import { WishedIdsDocument } from '@/shop/wishlist/wishedIds.generated';
import { apiClient, readTokensEarly } from '@/api';
import { CurrentOrderDocument } from '@/shop/order/currentOrder.generated';
import { preloadHome } from '@/content/preloadHome';
import { preloadStoredLocale } from '@/i18n';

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
  const locale = await preloadStoredLocale();
  // The tab bar's cart badge and the wishlists' hearts; a guest is answered too.
  const counts = [CurrentOrderDocument, WishedIdsDocument].map((query) =>
    apiClient.query({ query }).catch(() => undefined),
  );
  await Promise.all([...counts, preloadHome(apiClient, locale)]);
}
