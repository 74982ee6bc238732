/*
 * Lets a signed-in buyer edit their profile, move to another login, change their password and
 * redeem gift cards, and resolves the wallet, transaction and order fields behind them. Each
 * mutation starts from signedIn, checks its input, then changes the store's user or the side
 * tables from accountData in place. A login change takes two calls: updateLogin sends a code and
 * parks the new address as unconfirmed, and verifyLogin moves it into place once the code checks
 * out. Redeeming a card credits the wallet and appends the transaction that the Wallet and
 * Transaction resolvers read back.
 */
import {
  accountData,
  hashPassword,
  passwordMatches,
  sameText,
  type GiftCardRecord,
  type TransactionRecord,
} from '../accountData';
import { variantById, variantName } from '../listings';
import { OtpRefused, isEmailLogin, isPhoneLogin, loginKey } from '../otp';
import type { Address, Order, User, Wallet } from '../store';
import { connection, fail, signedIn, type Context } from './common';

type BillAddressInput = {
  id?: string | null;
  nationality?: string | null;
  passportNumber?: string | null;
  pinFl?: string | null;
  phone?: string | null;
};

type ProfileInput = {
  firstName?: string | null;
  lastName?: string | null;
  birthday?: string | null;
  billAddress?: BillAddressInput | null;
  appsflyerAppId?: string | null;
  appsflyerId?: string | null;
};

type PasswordInput = { currentPassword: string; password: string; passwordConfirm: string };

type TransactionArgs = {
  after?: string | null;
  first?: number | null;
  filter?: { typeCode?: { in?: string[] | null } | null } | null;
  sort?: { field: string; direction: 'asc' | 'desc' } | null;
};

const UZBEKISTAN = '860';
const MIN_PASSWORD = 8;

/** "YYYY-MM-DD HH:MM:SS" in UTC: the form the app reads out of a refusal. */
export const utcSecond = (at: Date | number) =>
  new Date(at).toISOString().slice(0, 19).replace('T', ' ');

const tooSoon = (at: Date | number) =>
  fail(`A new code can be requested from ${utcSecond(at)} UTC`, 'TOO_MANY_REQUESTS');

function isIsoDate(text: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const date = new Date(`${text}T00:00:00Z`);
  // toISOString throws on an invalid date, so the NaN test must come first. The round trip catches
  // days that a parser rolls over: 2023-02-30 read as 2 March would print 2023-03-02 and no longer
  // match.
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(text);
}

function name(value: string, field: string): string {
  const trimmed = value.trim();
  if (!trimmed) throw fail(`${field} can't be blank`, 'BAD_USER_INPUT');
  if (trimmed.length > 100) throw fail(`${field} is too long`, 'BAD_USER_INPUT');
  return trimmed;
}

/** The login as another user holds it, if one does. */
function takenBy(ctx: Context, login: string, self: User): User | undefined {
  // Both sides go through loginKey, so two spellings that share a key count as one login.
  // Unconfirmed addresses aren't looked at, so two users can wait on the same login; the first to
  // verify gets it.
  const key = loginKey(login);
  return ctx.store.data.users.find(
    (u) =>
      u.id !== self.id &&
      [u.login, u.email, u.mobile].some((own) => own != null && loginKey(own) === key),
  );
}

/** The caller's billing record, made on first use; an id of another record is refused. */
function ownBillAddress(ctx: Context, user: User, id: string | null | undefined): Address {
  // An omitted id means the caller's own record. With no record yet, any id that is sent gets
  // refused, as it can't equal undefined.
  if (id != null && id !== user.billAddress?.id) {
    throw fail('Billing record not found', 'FORBIDDEN');
  }
  if (!user.billAddress) {
    user.billAddress = {
      id: ctx.store.newId(),
      firstname: user.firstName,
      lastname: user.lastName,
      isBillAddress: true,
      isCompany: false,
    };
  }
  return user.billAddress;
}

/**
 * Collects the checked fields in changes and touches the user's record in the last statement, so a
 * refused field neither leaves half an update nor creates an empty billing record.
 */
function updateBillAddress(ctx: Context, user: User, input: BillAddressInput) {
  const changes: Record<string, string> = {};
  // The passport rule follows the nationality sent in this request, else the stored one, so a
  // passport number can be updated by itself.
  const nationality = input.nationality ?? (user.billAddress?.nationality as string | undefined);
  if (input.nationality != null && !/^\d{3}$/.test(input.nationality)) {
    throw fail('Nationality is invalid', 'BAD_USER_INPUT');
  }
  if (input.nationality != null) changes.nationality = input.nationality;
  if (input.passportNumber != null) {
    const passport = input.passportNumber.trim();
    // With nationality 860, AB1234567 and AB 1234567 pass, while ab1234567 fails. For another or
    // an unknown nationality, 1 to 20 characters of any kind will do.
    const valid =
      nationality === UZBEKISTAN
        ? /^[A-Z]{2} ?\d{7}$/.test(passport)
        : passport.length > 0 && passport.length <= 20;
    if (!valid) throw fail('Passport number is invalid', 'BAD_USER_INPUT');
    changes.passportNumber = passport;
  }
  if (input.pinFl != null) {
    if (!/^\d{14}$/.test(input.pinFl.replace(/ /g, ''))) {
      throw fail('PIN FL is invalid', 'BAD_USER_INPUT');
    }
    changes.pinFl = input.pinFl;
  }
  if (input.phone != null) {
    if (!isPhoneLogin(input.phone)) throw fail('Phone is invalid', 'BAD_USER_INPUT');
    changes.phone = input.phone;
  }
  Object.assign(ownBillAddress(ctx, user, input.id), changes);
}

function walletOf(ctx: Context, user: User): Wallet {
  if (!user.wallet) {
    user.wallet = { id: ctx.store.newId(), code: 'pelmar_wallet', balance: 0, availableAmount: 0 };
  }
  return user.wallet;
}

/**
 * Ids and dates become numbers so that they sort by value: id 9 comes before 10, where text order
 * would put 10 first.
 */
const SORTABLE: Record<string, (t: TransactionRecord) => number> = {
  id: (t) => Number(t.id),
  createdAt: (t) => Date.parse(t.createdAt),
};

export const accountResolvers = {
  Mutation: {
    updateUserProfile: (_: unknown, { input }: { input: ProfileInput }, ctx: Context) => {
      const user = signedIn(ctx);
      // Everything is checked before anything is written: a refusal changes nothing.
      const firstName = input.firstName == null ? undefined : name(input.firstName, 'First name');
      const lastName = input.lastName == null ? undefined : name(input.lastName, 'Last name');
      if (input.birthday != null) {
        const today = new Date().toISOString().slice(0, 10);
        // Both dates are YYYY-MM-DD, so string order is date order. Today is taken in UTC and is
        // itself accepted.
        if (!isIsoDate(input.birthday) || input.birthday > today) {
          throw fail('Birthday is invalid', 'BAD_USER_INPUT');
        }
      }
      if (input.billAddress) {
        // A shallow copy is enough for the rollback, since updateBillAddress assigns plain strings
        // at the top level. After a rollback the user holds this copy, not the earlier object.
        const before = user.billAddress ? { ...user.billAddress } : null;
        try {
          updateBillAddress(ctx, user, input.billAddress);
        } catch (e) {
          user.billAddress = before;
          throw e;
        }
      }
      if (firstName !== undefined) user.firstName = firstName;
      if (lastName !== undefined) user.lastName = lastName;
      if (input.birthday != null) user.birthday = input.birthday;
      if (input.appsflyerAppId != null || input.appsflyerId != null) {
        const ids = accountData(ctx.store).appsflyer;
        // Merges with the ids stored earlier, so sending one keeps the other.
        ids.set(user.id, {
          ...ids.get(user.id),
          ...(input.appsflyerAppId != null && { appsflyerAppId: input.appsflyerAppId }),
          ...(input.appsflyerId != null && { appsflyerId: input.appsflyerId }),
        });
      }
      return user;
    },

    updateLogin: (
      _: unknown,
      { input }: { input: { id: string; login: string } },
      ctx: Context,
    ) => {
      const user = signedIn(ctx);
      if (input.id !== user.id) throw fail('You can only change your own login', 'FORBIDDEN');
      const login = input.login.trim();
      const email = isEmailLogin(login);
      if (!email && !isPhoneLogin(login)) throw fail('Invalid login', 'BAD_USER_INPUT');
      const current = email ? user.email : user.mobile;
      if (current && loginKey(current) === loginKey(login)) {
        throw fail('This is already your login', 'BAD_USER_INPUT');
      }
      if (takenBy(ctx, login, user)) throw fail('This login is already taken', 'BAD_USER_INPUT');

      const sends = accountData(ctx.store).loginCodeSentAt;
      const key = `${user.id} ${loginKey(login)}`;
      const windowMs = ctx.settings().loginResendWindow * 1000;
      const last = sends.get(key);
      // With a window of 60 seconds and a send at 12:00:00, a request at 12:00:59 is refused and
      // one at 12:01:00 goes on to the sender.
      if (last !== undefined && Date.now() < last + windowMs) throw tooSoon(last + windowMs);
      try {
        // Sending comes before any write: when it throws, no send time is recorded and no login is
        // left pending.
        ctx.otp.send(login);
      } catch (e) {
        if (e instanceof OtpRefused) throw tooSoon(e.nextAllowedAt);
        throw e;
      }
      const now = Date.now();
      sends.set(key, now);
      const sentAt = new Date(now).toISOString();
      if (email) {
        // The current email stays in place until verifyLogin runs. A later request for another
        // email overwrites this one, so the earlier address can no longer be verified.
        user.unconfirmedEmail = login;
        user.confirmationSentAt = sentAt;
      } else {
        user.unconfirmedMobile = login;
        user.mobileConfirmationSentAt = sentAt;
      }
      return user;
    },

    verifyLogin: (
      _: unknown,
      { input }: { input: { login: string; token: string } },
      ctx: Context,
    ) => {
      const user = signedIn(ctx);
      const login = input.login.trim();
      const key = loginKey(login);
      const isEmail = user.unconfirmedEmail != null && loginKey(user.unconfirmedEmail) === key;
      const isMobile = user.unconfirmedMobile != null && loginKey(user.unconfirmedMobile) === key;
      if (!isEmail && !isMobile) {
        throw fail('No login change is waiting for this address', 'BAD_USER_INPUT');
      }
      // Checked again, because another user may have confirmed this login after updateLogin let it
      // through.
      if (takenBy(ctx, login, user)) throw fail('This login is already taken', 'BAD_USER_INPUT');
      if (!ctx.otp.check(login, input.token, true)) {
        throw fail('The code is invalid or has expired', 'BAD_USER_INPUT');
      }
      const now = new Date().toISOString();
      if (isEmail) {
        user.email = user.unconfirmedEmail;
        user.confirmedAt = now;
        user.unconfirmedEmail = null;
      } else {
        user.mobile = user.unconfirmedMobile;
        user.mobileConfirmedAt = now;
        user.unconfirmedMobile = null;
      }
      return user;
    },

    authChangePasswordWithOld: (_: unknown, { input }: { input: PasswordInput }, ctx: Context) => {
      const user = signedIn(ctx);
      const { passwords } = accountData(ctx.store);
      const stored = passwords.get(user.id);
      const seeded = ctx.settings().buyerPassword;
      // Until the first change there is no stored hash and the password from the settings counts.
      // Once a hash is stored, the settings are no longer consulted for that user.
      const current = stored
        ? passwordMatches(input.currentPassword, stored)
        : seeded !== '' && sameText(input.currentPassword, seeded);
      if (!current) throw fail('Current password is wrong', 'BAD_USER_INPUT');
      if (input.password !== input.passwordConfirm) {
        throw fail("Password confirmation doesn't match", 'BAD_USER_INPUT');
      }
      if (input.password.length < MIN_PASSWORD) {
        throw fail(
          `Password is too short (minimum is ${MIN_PASSWORD} characters)`,
          'BAD_USER_INPUT',
        );
      }
      passwords.set(user.id, hashPassword(input.password));
      return true;
    },

    useGiftCard: (_: unknown, { input }: { input: { code: string } }, ctx: Context) => {
      const user = signedIn(ctx);
      const data = accountData(ctx.store);
      const card = data.giftCards.find((c) => sameText(c.code, input.code));
      if (!card) throw fail('Gift card not found', 'NOT_FOUND');
      // redeemedBy makes a card single-use. Nothing here awaits, so no other request can run
      // between this test and the write below that sets it.
      if (card.redeemedBy) throw fail('This gift card has already been used', 'BAD_USER_INPUT');
      const wallet = walletOf(ctx, user);
      wallet.balance += card.amount;
      wallet.availableAmount += card.amount;
      card.redeemedBy = user.id;
      card.redeemedAt = new Date().toISOString();
      // The entry takes its time from redeemedAt so that card and transaction agree. Its typeCode
      // is what the filter in Wallet.transactions matches; an amount coming in is filed as debit.
      data.transactions.push({
        id: ctx.store.newId(),
        walletId: wallet.id,
        typeCode: 'debit',
        action: 'cash_in',
        amount: card.amount,
        createdAt: card.redeemedAt,
        source: { type: 'GiftCard', id: card.id },
      });
      return card;
    },
  },

  User: {
    currentOrder: (u: User, _: unknown, ctx: Context) => ctx.store.cartOf(u.id) ?? null,
  },

  Wallet: {
    transactions: (w: Wallet, args: TransactionArgs, ctx: Context) => {
      // A missing or null list means no filter, while an empty list matches nothing.
      const kinds = args.filter?.typeCode?.in;
      const field = args.sort?.field ?? 'id';
      const key = SORTABLE[field];
      if (!key) throw fail(`cannot sort transactions by ${field}`, 'BAD_USER_INPUT');
      const sign = (args.sort?.direction ?? 'desc') === 'asc' ? 1 : -1;
      // filter returns a new array, so the in-place sort doesn't reorder the store's own
      // transactions.
      const list = accountData(ctx.store)
        .transactions.filter((t) => t.walletId === w.id && (!kinds || kinds.includes(t.typeCode)))
        .sort((a, b) => sign * (key(a) - key(b)));
      return connection(list, args.first, args.after);
    },
  },

  Transaction: {
    wallet: (t: TransactionRecord, _: unknown, ctx: Context) =>
      ctx.store.data.users.find((u) => u.wallet?.id === t.walletId)?.wallet,
    source: (t: TransactionRecord, _: unknown, ctx: Context) => {
      if (!t.source) return null;
      const data = accountData(ctx.store);
      const { type, id } = t.source;
      const found: (Order | GiftCardRecord) | undefined =
        type === 'Order'
          ? (ctx.store.order(id) ?? data.pastOrders.find((o) => o.id === id))
          : data.giftCards.find((c) => c.id === id);
      // Copied so that __typename isn't written onto the stored record; __resolveType below reads
      // it to pick the concrete type.
      return found ? { ...found, __typename: type } : null;
    },
  },

  TransactionSource: {
    __resolveType: (source: { __typename: string }) => source.__typename,
  },

  LineItem: {
    name: (li: { variantId: string }, _: unknown, ctx: Context) => {
      const ref = variantById(li.variantId);
      return ref ? variantName(ref, ctx.language) : '';
    },
  },

  GiftCard: {
    redeemer: (c: GiftCardRecord, _: unknown, ctx: Context) =>
      (c.redeemedBy && ctx.store.userById(c.redeemedBy)) || null,
  },
};
