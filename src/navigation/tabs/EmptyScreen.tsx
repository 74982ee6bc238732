/** The wishlists tab while signed out: nothing to show. */
export function EmptyScreen() {
  return null;
}
