/*
 * Resolves reviews: writing one, reading its photos and subject, and the review figures on a
 * product. createReview checks the input and buffers the photos first, then stores the photos and
 * edits or adds the record in ctx.store.data.reviews. ownReview finds the caller's record in that
 * array for both createReview and myReview. The product figures blend the catalogue's own totals
 * with the entries productReviews returns beyond the demo ones.
 */
import type { Product } from '../catalogue';
import { imageLink } from '../catalogue/documents';
import { listings, mainImage } from '../listings';
import { keepReviewPhoto, reviewPhotoLink } from '../reviewPhotos';
import type { Review } from '../store';
import { currentUserId, fail, signedIn, type Context } from './common';
import { productReviews } from './product';

type CreateReviewInput = {
  reviewableId: string;
  reviewableType: string;
  rating: number;
  comment?: string | null;
  images?: File[] | null;
};

/**
 * Keys are lower case because createReview lowers the input first, so "PRODUCT" and "product" both
 * give 'Product'.
 */
const REVIEWABLE: Record<string, Review['reviewableType']> = {
  product: 'Product',
  brand: 'Brand',
};
/**
 * 10,485,760 bytes per file; one of exactly that size is still accepted.
 */
const MAX_IMAGE_BYTES = 10 * 1024 * 1024;
/**
 * The refusal text in createReview spells out this number, so change both together.
 */
const MAX_IMAGES = 4;
const PICTURE_TYPES = ['image/jpeg', 'image/png', 'image/gif', 'image/webp', 'image/heic'];

const ownReview = (ctx: Context, type: string, id: string, userId: string) =>
  ctx.store.data.reviews.find(
    (r) => r.reviewableType === type && r.reviewableId === id && r.userId === userId,
  );

export const reviewResolvers = {
  Query: {
    product: (_: unknown, { id }: { id?: string | null }) =>
      (id && listings().byId.get(id)) || null,
  },
  Mutation: {
    // The store is untouched until each file has passed. The last await is in the file loop, so
    // finding the earlier review and pushing a new one run in one turn, and two simultaneous calls
    // cannot both add a record.
    createReview: async (
      _: unknown,
      { input }: { input: CreateReviewInput },
      ctx: Context,
    ): Promise<Review> => {
      const user = signedIn(ctx);
      const type = REVIEWABLE[input.reviewableType.toLowerCase()];
      if (!type) throw fail(`cannot review a ${input.reviewableType}`, 'BAD_USER_INPUT');
      if (type === 'Product' && !listings().byId.get(input.reviewableId)) {
        throw fail('Product not found', 'NOT_FOUND');
      }
      if (!Number.isInteger(input.rating) || input.rating < 1 || input.rating > 5) {
        throw fail('rating must be 1 to 5', 'BAD_USER_INPUT');
      }
      const files = input.images ?? [];
      if (files.length > MAX_IMAGES) throw fail('At most 4 photos', 'BAD_USER_INPUT');
      const images = [];
      // Photos wait here as id, type and bytes, so when the third file is refused the first two
      // have not been stored either.
      const kept: [string, string, Buffer][] = [];
      for (const file of files) {
        if (!PICTURE_TYPES.includes(file.type)) {
          throw fail(`${file.name} is not an image`, 'BAD_USER_INPUT');
        }
        const bytes = Buffer.from(await file.arrayBuffer());
        if (!bytes.length) throw fail(`${file.name} is empty`, 'BAD_USER_INPUT');
        if (bytes.length > MAX_IMAGE_BYTES)
          throw fail(`${file.name} is too large`, 'BAD_USER_INPUT');
        const id = ctx.store.newId();
        kept.push([id, file.type, bytes]);
        images.push({ id, filename: file.name, contentType: file.type, size: bytes.length });
      }
      for (const [id, kind, bytes] of kept) keepReviewPhoto(ctx.store.data, id, kind, bytes);
      const now = new Date().toISOString();
      // One review per buyer and reviewable: writing again edits it, and keeps
      // its photos unless new ones are sent.
      const earlier = ownReview(ctx, type, input.reviewableId, user.id);
      // An edit keeps the id and createdAt, but a comment left out of the input becomes null.
      if (earlier) {
        earlier.rating = input.rating;
        earlier.comment = input.comment ?? null;
        if (images.length) earlier.images = images;
        earlier.updatedAt = now;
        return earlier;
      }
      const review: Review = {
        id: ctx.store.newId(),
        userId: user.id,
        reviewableId: input.reviewableId,
        reviewableType: type,
        rating: input.rating,
        comment: input.comment ?? null,
        images,
        createdAt: now,
        updatedAt: now,
      };
      ctx.store.data.reviews.push(review);
      return review;
    },
  },
  Review: {
    updatedAt: (r: Review) => r.updatedAt ?? r.createdAt,
    images: (r: Review, _: unknown, ctx: Context) =>
      r.images.map((im) => {
        // Photos written by createReview carry no url and get a link built from their id. The
        // '{picture}' marker stands for the product's main image instead, or '' when there is
        // none.
        if (im.url !== '{picture}') return im.url ?? reviewPhotoLink(ctx.baseUrl, im.id);
        const product = listings().byId.get(r.reviewableId);
        const main = product && mainImage(product);
        return main ? imageLink(ctx.images, main.path, 'medium', main.legacy) : '';
      }),
    reviewable: (r: Review) => {
      if (r.reviewableType !== 'Product') return null;
      const product = listings().byId.get(r.reviewableId);
      // The spread copy carries the __typename that Reviewable.__resolveType reads.
      return product ? { __typename: 'Product', ...product } : null;
    },
  },
  ReviewUser: {
    // A login is shown only to its owner; other callers get null.
    login: (u: { id: string; login?: string }, _: unknown, ctx: Context) =>
      currentUserId(ctx) === u.id ? (ctx.store.userById(u.id)?.login ?? null) : null,
  },
  Reviewable: {
    __resolveType: (v: { __typename?: string }) => v.__typename ?? 'Product',
  },
  Product: {
    myReview: (p: Product, _: unknown, ctx: Context) => {
      const userId = currentUserId(ctx);
      return userId ? (ownReview(ctx, 'Product', String(p.id), userId) ?? null) : null;
    },
    // With totalReviews 40 and 8 entries from productReviews, 6 are demo entries already counted
    // in the 40, so 2 were written and the answer is 42.
    totalReviews: (p: Product, _: unknown, ctx: Context) => {
      const written = productReviews(p, ctx).length - Math.min(p.totalReviews, 6);
      return p.totalReviews + written;
    },
    // Weights the catalogue average by its count: 4.5 over 10 reviews plus one written 1 gives (45
    // + 1) / 11, about 4.18. Returning early when none are written also avoids dividing zero by
    // zero. The slice relies on demo entries coming first.
    averageRating: (p: Product, _: unknown, ctx: Context) => {
      const all = productReviews(p, ctx);
      const demo = Math.min(p.totalReviews, 6);
      const written = all.slice(demo);
      if (!written.length) return p.averageRating;
      const sum = p.averageRating * p.totalReviews + written.reduce((s, r) => s + r.rating, 0);
      return sum / (p.totalReviews + written.length);
    },
  },
};
