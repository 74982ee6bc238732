/*
 * Builds the executable GraphQL schema, which the server shares between its HTTP and WebSocket
 * sides. The SDL texts are read synchronously from disk each time a schema is built, then paired
 * with a list of resolver maps. Where two maps define the same field the later one wins, so the
 * list's order is part of the behaviour.
 */
import fs from 'node:fs';
import path from 'node:path';

import { createSchema } from 'graphql-yoga';

import { accountResolvers } from './resolvers/account';
import { addressResolvers } from './resolvers/address';
import { authResolvers } from './resolvers/auth';
import { brandResolvers } from './resolvers/brands';
import { cardResolvers } from './resolvers/cards';
import { cartResolvers } from './resolvers/cart';
import { cartEditResolvers } from './resolvers/cartEdits';
import { checkoutResolvers } from './resolvers/checkout';
import type { Context } from './resolvers/common';
import { contentResolvers } from './resolvers/content';
import { couponResolvers } from './resolvers/coupon';
import { notificationResolvers } from './resolvers/notification';
import { orderResolvers, type OrderEvents } from './resolvers/order';
import { paymentResolvers } from './resolvers/payments';
import { orderHistoryResolvers } from './resolvers/orderHistory';
import { placesResolvers } from './resolvers/places';
import { productResolvers } from './resolvers/product';
import { recentlyViewedResolvers } from './resolvers/recentlyViewed';
import { productInfoResolvers } from './resolvers/productInfo';
import { reviewResolvers } from './resolvers/review';
import { searchResolvers } from './resolvers/search';
import { taxonResolvers } from './resolvers/taxons';
import { userResolvers } from './resolvers/user';
import { wishlistResolvers } from './resolvers/wishlist';

export type { Context } from './resolvers/common';
export { orderEvents, type OrderEvents } from './resolvers/order';

/**
 * Resolved from this module's own directory, so the working directory the process was started in
 * does not matter.
 */
export const schemaDir = path.resolve(__dirname, '..', 'schema');

/** Every SDL file under sandbox/schema/, in name order: core first, features extend it. */
export function readTypeDefs(): string[] {
  // The comparator pins core.graphql to the front and sorts the rest by name: cart, core and
  // address come out as core, address, cart. Files with another ending are skipped, and a missing
  // directory throws.
  return fs
    .readdirSync(schemaDir)
    .filter((f) => f.endsWith('.graphql'))
    .sort((a, b) => (a === 'core.graphql' ? -1 : b === 'core.graphql' ? 1 : a.localeCompare(b)))
    .map((f) => fs.readFileSync(path.join(schemaDir, f), 'utf8'));
}

/** The executable schema: the SDL under sandbox/schema/ over the in-memory data. */
export function buildSchema(events: OrderEvents) {
  // The order, checkout, payment and order history resolvers get the same events object, so what
  // one publishes the others' subscribers can see. A new resolver map goes above the commented
  // entries unless it is meant to override them.
  return createSchema<Context>({
    typeDefs: readTypeDefs(),
    resolvers: [
      userResolvers,
      authResolvers,
      orderResolvers(events),
      wishlistResolvers,
      notificationResolvers,
      reviewResolvers,
      addressResolvers,
      placesResolvers,
      productResolvers,
      productInfoResolvers,
      cartResolvers,
      cartEditResolvers,
      recentlyViewedResolvers,
      searchResolvers,
      taxonResolvers,
      contentResolvers,
      accountResolvers,
      couponResolvers,
      cardResolvers,
      checkoutResolvers(events),
      // After the review resolvers: it hands brand reviews on to them.
      brandResolvers,
      paymentResolvers(events),
      // Last: a placed order's figures and shipments override the cart's.
      orderHistoryResolvers(events),
    ],
  });
}
