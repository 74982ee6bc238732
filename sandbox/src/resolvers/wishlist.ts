// Wishlists: the caller's own lists, their entries, and the changes to them.
// Another buyer's list id reads as "not found"; a guest has no lists.
import type { Language, Product } from '../catalogue';
import { variantById, type VariantRef } from '../listings';
import type { WishedItem, Wishlist } from '../store';
import { newAccessHash } from '../wishlists';
import { connection, currentUserId, fail, signedIn, type Context } from './common';

/**
 * satisfies makes a text without one of the languages a type error while keeping the exact keys,
 * which refuse uses as its key type.
 */
const TEXTS = {
  listNotFound: { ru: 'Список не найден', uz: "Ro'yxat topilmadi", en: 'Wishlist not found' },
  variantNotFound: { ru: 'Товар не найден', uz: 'Mahsulot topilmadi', en: 'Product not found' },
  nameRequired: { ru: 'Введите название', uz: 'Nomini kiriting', en: 'Enter a name' },
  nameTooLong: {
    ru: 'Название не длиннее 60 символов',
    uz: 'Nomi 60 belgidan oshmasin',
    en: 'The name takes at most 60 characters',
  },
} satisfies Record<string, Record<Language, string>>;

/**
 * Builds the error in the caller's language but does not throw it; callers write throw
 * refuse(...).
 */
const refuse = (key: keyof typeof TEXTS, ctx: Context, code = 'BAD_USER_INPUT') =>
  fail(TEXTS[key][ctx.language], code);

/**
 * Returns the stored object itself, not a copy, so what the mutations assign to it changes the
 * store directly. Call it before any change.
 */
function ownList(ctx: Context, id: string): Wishlist {
  const user = signedIn(ctx);
  const list = ctx.store.data.wishlists.find((w) => w.id === id && w.userId === user.id);
  if (!list) throw refuse('listNotFound', ctx, 'NOT_FOUND');
  return list;
}

/**
 * Length is measured after trimming, so 60 characters with spaces around them pass and 61 do not.
 */
function checkedName(ctx: Context, name: string): string {
  const trimmed = name.trim();
  if (!trimmed) throw refuse('nameRequired', ctx);
  if (trimmed.length > 60) throw refuse('nameTooLong', ctx);
  return trimmed;
}

type WithInput<T> = { input: T };

export const wishlistResolvers = {
  Query: {
    wishlists: (_: unknown, args: { first?: number; after?: string }, ctx: Context) => {
      const userId = currentUserId(ctx);
      const mine = userId ? ctx.store.data.wishlists.filter((w) => w.userId === userId) : [];
      return connection(mine, args.first, args.after);
    },
  },
  Mutation: {
    toggleWish: (
      _: unknown,
      { input }: WithInput<{ variantId: string; wishlistId: string }>,
      ctx: Context,
    ) => {
      const list = ownList(ctx, input.wishlistId);
      if (!variantById(String(input.variantId))) throw refuse('variantNotFound', ctx, 'NOT_FOUND');
      const held = list.items.find((i) => i.variantId === String(input.variantId));
      // A found entry is removed by identity, otherwise a new one goes to the end: toggling C on
      // [A, B] gives [A, B, C], and toggling it again gives [A, B].
      list.items = held
        ? list.items.filter((i) => i !== held)
        : [...list.items, { id: ctx.store.newId(), variantId: String(input.variantId) }];
      return list;
    },
    createWishlist: (
      _: unknown,
      {
        input,
      }: WithInput<{ name: string; isPrivate?: boolean | null; isDefault?: boolean | null }>,
      ctx: Context,
    ) => {
      const user = signedIn(ctx);
      // checkedName throws while the object is being built, before the push, so a refused name
      // leaves no list behind.
      const list: Wishlist = {
        id: ctx.store.newId(),
        userId: user.id,
        name: checkedName(ctx, input.name),
        isDefault: false,
        isPrivate: input.isPrivate ?? false,
        accessHash: newAccessHash(),
        items: [],
      };
      ctx.store.data.wishlists.push(list);
      return list;
    },
    updateWishlist: (
      _: unknown,
      { input }: WithInput<{ id: string; name: string; isPrivate?: boolean | null }>,
      ctx: Context,
    ) => {
      const list = ownList(ctx, input.id);
      // The name is checked first, so a refusal leaves the privacy setting unchanged too.
      list.name = checkedName(ctx, input.name);
      // Null or absent keeps the present setting; an explicit false makes the list public.
      if (input.isPrivate != null) list.isPrivate = input.isPrivate;
      return list;
    },
    clearWish: (_: unknown, { input }: WithInput<{ wishlistId: string }>, ctx: Context) => {
      const list = ownList(ctx, input.wishlistId);
      list.items = [];
      return list;
    },
    destroyWishlist: (_: unknown, { input }: WithInput<{ id: string }>, ctx: Context) => {
      const list = ownList(ctx, input.id);
      // The removed object is still returned, so the fields of the answer can be resolved from it.
      ctx.store.data.wishlists = ctx.store.data.wishlists.filter((w) => w !== list);
      return list;
    },
  },
  Wishlist: {
    wishedVariantIds: (w: Wishlist) => w.items.map((i) => i.variantId),
    // Entries whose variant can no longer be found are dropped here but stay in wishedVariantIds,
    // so the two can differ in length.
    wishedProducts: (w: Wishlist) => w.items.filter((i) => variantById(i.variantId)),
  },
  WishedProduct: {
    // The assertion holds for entries that came through wishedProducts, which has already filtered
    // out those without a variant.
    variant: (i: WishedItem): VariantRef => variantById(i.variantId)!,
  },
  Variant: {
    // A variant has the slug of its product, so variants of one product share it.
    slug: ({ product }: VariantRef) => product.slug,
  },
  Product: {
    // One listing per product, on the shop's own site.
    listings: (p: Product) => [p],
  },
  Listing: {
    website: () => ({ id: '1', name: 'VEM' }),
  },
};
