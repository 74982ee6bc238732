import { t } from '@lingui/core/macro';

/** The name the platform stores its default list under. */
export const DEFAULT_WISHLIST_NAME = 'Миний сонголт';

/** The default list reads "Default wishlist" in the active language; other names as stored. */
export const wishlistName = (name: string) =>
  name === DEFAULT_WISHLIST_NAME ? t({ id: 'BsL747', message: 'Default wishlist' }) : name;

/** The chosen variant's entries first, then the others, each group in the server's order. */
export function reOrderProducts<T extends { variant: { id: string } }>(
  entries: readonly T[],
  vid: string,
): T[] {
  return [
    ...entries.filter((e) => e.variant.id === vid),
    ...entries.filter((e) => e.variant.id !== vid),
  ];
}
