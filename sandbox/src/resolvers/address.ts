/*
 * Keeps buyers' saved addresses in memory, lets them create, edit and delete their own, and names
 * the region, district and quarter in the caller's language. The book for the current store data
 * is built from the seed on first use and then changed in place. New and edited addresses go
 * through checkedAddress, while edits and deletions first find the entry through ownAddress, which
 * matches on the caller's id.
 */
import fs from 'node:fs';
import path from 'node:path';

import { districtById, quarterById, stateById, UZBEKISTAN } from '../places/regions';
import { dataDir, type Data } from '../store';
import { connection, currentUserId, fail, signedIn, type Context } from './common';
import { languageOfContext } from './places';

/**
 * A saved address has two ids: its own, which the mutations take, and that of the record inside,
 * which ownAddressRecord looks up.
 */
type AddressRecord = { id: string; [field: string]: unknown };
type SavedAddress = { id: string; userId: string; createdAt: string; address: AddressRecord };

/**
 * Kept as text and parsed anew for each book, so edits in one can't leak into the next.
 */
const seed = fs.readFileSync(path.join(dataDir, 'addresses.json'), 'utf8');

// Saved addresses live beside the store's data: a reset replaces that data, and
// with it they start again from their seed.
const books = new WeakMap<Data, SavedAddress[]>();

function addressBook(ctx: Context): SavedAddress[] {
  let book = books.get(ctx.store.data);
  if (!book) {
    // Newest first; entries with the same createdAt fall back to descending id. createUserAddress
    // keeps this order by putting a new entry at the front.
    book = (JSON.parse(seed) as SavedAddress[]).sort(
      (a, b) => b.createdAt.localeCompare(a.createdAt) || b.id.localeCompare(a.id),
    );
    books.set(ctx.store.data, book);
  }
  return book;
}

const ADDRESS_FIELDS = [
  'alias',
  'stateId',
  'districtId',
  'mnQuarterId',
  'address1',
  'house',
  'houseKorpus',
  'apartment',
  'entrance',
  'floor',
  'intercom',
  'firstname',
  'lastname',
  'phone',
  'note',
  'isBillAddress',
  'countryId',
] as const;

type AddressInput = Partial<Record<(typeof ADDRESS_FIELDS)[number], unknown>>;

/**
 * 0 and false count as present.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The stored record for an input: the fields given replace the whole record, so a
 * field the editor no longer shows (a populated area, a recipient) is dropped.
 */
function checkedAddress(id: string, input: AddressInput): AddressRecord {
  const record: AddressRecord = { id };
  // Copies the listed fields alone, so any other key in the input is dropped and a missing one
  // becomes null.
  for (const field of ADDRESS_FIELDS) record[field] = input[field] ?? null;
  record.countryId = present(input.countryId) ? String(input.countryId) : String(UZBEKISTAN);
  // The region, street and house checks apply to Uzbekistan alone; an address elsewhere is
  // accepted without them.
  if (record.countryId !== String(UZBEKISTAN)) return record;
  const state = stateById(record.stateId);
  if (!state) throw fail('Choose the region', 'BAD_USER_INPUT');
  const district = districtById(record.districtId);
  // Each level must belong to the one above, so a district from another region is refused even
  // though its id exists.
  if (!district || district.stateId !== state.id) {
    throw fail('Choose a district of the region', 'BAD_USER_INPUT');
  }
  if (present(record.mnQuarterId)) {
    const quarter = quarterById(record.mnQuarterId);
    if (!quarter || quarter.districtId !== district.id) {
      throw fail('Choose a populated area of the district', 'BAD_USER_INPUT');
    }
  }
  if (!present(record.address1)) throw fail('Street is required', 'BAD_USER_INPUT');
  // 12 passes as a number or as text; 12A and a missing house are refused.
  if (!/^[0-9]+$/.test(String(record.house ?? ''))) {
    throw fail('House must be a number', 'BAD_USER_INPUT');
  }
  return record;
}

/** One of the caller's own saved addresses; another buyer's is as good as missing. */
function ownAddress(ctx: Context, id: string): SavedAddress {
  const user = signedIn(ctx);
  const saved = addressBook(ctx).find((a) => a.id === String(id) && a.userId === user.id);
  if (!saved) throw fail('Address not found', 'NOT_FOUND');
  return saved;
}

/** The Address record inside one of the caller's saved addresses, by the record's id. */
export function ownAddressRecord(ctx: Context, recordId: string): AddressRecord | undefined {
  const userId = currentUserId(ctx);
  return addressBook(ctx).find((a) => a.userId === userId && a.address.id === String(recordId))
    ?.address;
}

type UserAddressesArgs = {
  first?: number | null;
  after?: string | null;
  filter?: { address?: { countryId?: { eq?: string | null } | null } | null } | null;
};

/** A name in the caller's language for a known id, else whatever the record holds. */
const displayName =
  (
    lookup: (id: unknown) => { names: Record<string, string> } | undefined,
    idField: string,
    nameField: string,
  ) =>
  (address: AddressRecord, _: unknown, ctx: Context) =>
    lookup(address[idField])?.names[languageOfContext(ctx)] ?? address[nameField] ?? null;

export const addressResolvers = {
  User: {
    userAddresses: (user: { id: string }, args: UserAddressesArgs, ctx: Context) => {
      const country = args.filter?.address?.countryId?.eq;
      // For a user other than the caller the list comes back empty rather than as an error.
      const mine =
        user.id === currentUserId(ctx)
          ? addressBook(ctx).filter(
              (a) => a.userId === user.id && (country == null || a.address.countryId === country),
            )
          : [];
      return connection(mine, args.first, args.after);
    },
  },
  Address: {
    stateName: displayName(stateById, 'stateId', 'stateName'),
    districtName: displayName(districtById, 'districtId', 'districtName'),
    quarterName: displayName(quarterById, 'mnQuarterId', 'quarterName'),
  },
  Mutation: {
    createUserAddress: (
      _: unknown,
      { input }: { input: { address: AddressInput } },
      ctx: Context,
    ) => {
      const user = signedIn(ctx);
      const saved: SavedAddress = {
        id: ctx.store.newId(),
        userId: user.id,
        createdAt: new Date().toISOString(),
        address: checkedAddress(ctx.store.newId(), input.address),
      };
      // checkedAddress has already thrown on bad input by now, so a refused address isn't saved.
      addressBook(ctx).unshift(saved);
      return saved;
    },
    updateUserAddress: (
      _: unknown,
      { input }: { input: { id: string; address: AddressInput } },
      ctx: Context,
    ) => {
      const saved = ownAddress(ctx, input.id);
      // The record keeps its id, so ownAddressRecord still finds it after an edit.
      saved.address = checkedAddress(saved.address.id, input.address);
      return saved;
    },
    destroyUserAddress: (_: unknown, { input }: { input: { id: string } }, ctx: Context) => {
      const saved = ownAddress(ctx, input.id);
      const book = addressBook(ctx);
      // indexOf compares by identity, which works because ownAddress returned the object held in
      // this same array.
      book.splice(book.indexOf(saved), 1);
      return { id: saved.id, address: null };
    },
  },
};
