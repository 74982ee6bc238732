// The cart's changes after an add: quantities, emptying, vouchers.
import {
  applyVoucher,
  deactivateVoucher,
  EditRefused,
  emptyCart,
  refusalMessage,
  updateItem,
  type Order,
} from '../orders';
import { fail, type Context } from './common';

/**
 * Refusal codes that change reports as NOT_FOUND. A new code left out of this list falls through
 * to BAD_USER_INPUT.
 */
const NOT_FOUND = ['orderNotFound', 'lineNotFound', 'adjustmentNotFound'];

/** Runs a change; a refusal becomes the error the app shows, in the request's language. */
function change(ctx: Context, run: () => Order): Order {
  // The edit runs inside this try and must throw synchronously; a promise that rejected later
  // would escape the catch.
  try {
    return run();
  } catch (e) {
    if (!(e instanceof EditRefused)) throw e;
    const { code } = e.reason;
    // For example, lineNotFound becomes NOT_FOUND, notAVoucher becomes FORBIDDEN, and a code named
    // in neither place becomes BAD_USER_INPUT.
    const kind = NOT_FOUND.includes(code)
      ? 'NOT_FOUND'
      : code === 'notAVoucher'
        ? 'FORBIDDEN'
        : 'BAD_USER_INPUT';
    throw fail(refusalMessage(e.reason, ctx.language), kind);
  }
}

type Input<T> = { input: T };
type Ref = { number: string; token: string };

/**
 * Each mutation hands its model call over as a closure, so that it starts only inside change and
 * its refusals are caught there.
 */
export const cartEditResolvers = {
  Mutation: {
    updateItem: (
      _: unknown,
      { input }: Input<{ id: string; token: string; quantity: number }>,
      ctx: Context,
    ) => change(ctx, () => updateItem(ctx.store, ctx.viewer, input)),
    emptyCart: (_: unknown, { input }: Input<Ref>, ctx: Context) =>
      change(ctx, () => emptyCart(ctx.store, ctx.viewer, input)),
    useVoucher: (_: unknown, { input }: Input<Ref & { code: string }>, ctx: Context) =>
      change(ctx, () => applyVoucher(ctx.store, ctx.viewer, input)),
    deactivateVoucher: (
      _: unknown,
      { input }: Input<Ref & { adjustmentId: string }>,
      ctx: Context,
    ) => change(ctx, () => deactivateVoucher(ctx.store, ctx.viewer, input)),
  },
};
