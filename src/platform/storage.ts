// Every key of the key-value store, with its reader and writer. Each key keeps
// the stored format it has always had, so data written by earlier versions reads
// back. Readers reject when the store itself fails; callers decide what that means.
import AsyncStorage from '@react-native-async-storage/async-storage';

export type StoredItem<T> = {
  readonly key: string;
  read(): Promise<T | null>;
  write(value: T): Promise<void>;
  remove(): Promise<void>;
};

function item<T>(key: string, parse: (text: string) => T | null, format: (value: T) => string) {
  return {
    key,
    async read() {
      const text = await AsyncStorage.getItem(key);
      return text === null ? null : parse(text);
    },
    write: (value: T) => AsyncStorage.setItem(key, format(value)),
    remove: () => AsyncStorage.removeItem(key),
  } satisfies StoredItem<T>;
}

/** Plain text, stored as it stands. */
const text = (key: string) =>
  item<string>(
    key,
    (stored) => stored,
    (value) => value,
  );

/** A whole number as decimal text; anything unreadable as one counts as nothing. */
const decimal = (key: string) =>
  item<number>(
    key,
    (stored) => {
      const n = parseInt(stored, 10);
      return Number.isNaN(n) ? null : n;
    },
    String,
  );

/** JSON text; text that is not JSON, or not of the expected shape, counts as nothing. */
const json = <T>(key: string, valid: (value: unknown) => value is T) =>
  item<T>(
    key,
    (stored) => {
      try {
        const value: unknown = JSON.parse(stored);
        return valid(value) ? value : null;
      } catch {
        // Written by no version of the app: nothing to read.
        return null;
      }
    },
    (value) => JSON.stringify(value),
  );

/** A stored text that no version of the app could have written as the expected value. */
export class UnreadableValue extends Error {
  constructor(
    readonly key: string,
    readonly text: string,
  ) {
    super(`unreadable value under ${key}`);
  }
}

/**
 * A JSON list, of which only the entries of the expected shape are read: one
 * stray entry must not reach the screens that draw the list. Text that is not
 * a list rejects with `UnreadableValue`, so the caller can keep it aside
 * instead of writing over it.
 */
const jsonList = <T>(key: string, valid: (entry: unknown) => entry is T) =>
  item<T[]>(
    key,
    (stored) => {
      let value: unknown;
      try {
        value = JSON.parse(stored);
      } catch {
        // Falls through to the rejection below with the text itself.
      }
      if (!Array.isArray(value)) throw new UnreadableValue(key, stored);
      return value.filter(valid);
    },
    (value) => JSON.stringify(value),
  );

export type ColourMode = 'dark' | 'light';
/** A product record as the product query answers it, with the fields the lists read. */
export type ViewedProduct = { id: string; slug?: string; image?: string | null } & Record<
  string,
  unknown
>;
export type GuestOrderToken = { token: string; number: string };
/** The instalment provider a purchase went for, with the guest's order number if any. */
export type BnplChoice = { number?: string; bnpl: string };

const isColourMode = (value: unknown): value is ColourMode => value === 'dark' || value === 'light';
const isObject = (value: unknown): value is GuestOrderToken =>
  typeof value === 'object' && value !== null;
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const optionalText = (value: unknown) => value === undefined || typeof value === 'string';
/** An object with a product id, and a slug and picture (when present) the lists can use. */
export const isViewedProduct = (value: unknown): value is ViewedProduct => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { id, slug, image } = value as Record<string, unknown>;
  return isText(id) && optionalText(slug) && (image === null || optionalText(image));
};
const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((v) => typeof v === 'string');
const isBnplChoice = (value: unknown): value is BnplChoice =>
  typeof value === 'object' && value !== null && typeof (value as BnplChoice).bnpl === 'string';

export const storage = {
  /** The buyer's language code, as chosen ("ru", "uz"...). */
  locale: text('locale'),
  /** The buyer's own colour-mode choice, as JSON text ("dark" or "light"). */
  colourMode: json('theme', isColourMode),
  /** The last navigation state, as the JSON text the navigator's state was written as. */
  navigationState: text('NAVIGATION.STATE'),
  /** Code requests of the current sign-in cycle. */
  otpRequestCount: decimal('otpRequestCount'),
  /** End of the running sign-in cooldown, milliseconds since the epoch. */
  cooldownEnd: decimal('cooldownEnd'),
  /**
   * Where earlier versions kept a guest's order reference in the clear; it is
   * moved into the secure store when found (src/cart/guestOrder.ts).
   */
  guestOrder: json('order', isObject),
  /** The instalment choice of the last instalment purchase; nothing reads it back. */
  bnpl: json('bnpl', isBnplChoice),
  /** Products the buyer opened, newest first: each the product record as the API gave it. */
  recentlyViewed: jsonList('recentlyViewed', isViewedProduct),
  /** The buyer's recent search texts, oldest first. */
  recentSearches: jsonList('recent.searches', isText),
  /** The compare basket: the JSON text of a list of SKUs (read by src/search/compare). */
  compare: text('compare'),
  /** Numbers of the orders seen unpaid whose purchase is still to be reported, oldest first. */
  purchaseWatch: json('purchase.watch', isTextList),
  /** A "recentlyViewed" value that could not be read, kept aside as it stood. */
  recentlyViewedUnreadable: text('recentlyViewed.unreadable'),
};
