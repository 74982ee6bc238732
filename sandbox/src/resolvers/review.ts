import type { Review } from '../store';
import { fail, signedIn, type Context } from './common';

type CreateReviewInput = {
  reviewableId: string;
  reviewableType: string;
  rating: number;
  comment?: string | null;
  images?: File[] | null;
};

const REVIEWABLE = ['Product', 'Brand'];
const MAX_IMAGE_BYTES = 10 * 1024 * 1024;

export const reviewResolvers = {
  Mutation: {
    createReview: async (
      _: unknown,
      { input }: { input: CreateReviewInput },
      ctx: Context,
    ): Promise<Review> => {
      const user = signedIn(ctx);
      if (!REVIEWABLE.includes(input.reviewableType)) {
        throw fail(`cannot review a ${input.reviewableType}`, 'BAD_USER_INPUT');
      }
      if (!Number.isInteger(input.rating) || input.rating < 1 || input.rating > 5) {
        throw fail('rating must be 1 to 5', 'BAD_USER_INPUT');
      }
      const images = [];
      for (const file of input.images ?? []) {
        if (!file.type.startsWith('image/')) {
          throw fail(`${file.name} is not an image`, 'BAD_USER_INPUT');
        }
        const size = (await file.arrayBuffer()).byteLength;
        if (size > MAX_IMAGE_BYTES) throw fail(`${file.name} is too large`, 'BAD_USER_INPUT');
        images.push({ id: ctx.store.newId(), filename: file.name, contentType: file.type, size });
      }
      const review: Review = {
        id: ctx.store.newId(),
        userId: user.id,
        reviewableId: input.reviewableId,
        reviewableType: input.reviewableType,
        rating: input.rating,
        comment: input.comment ?? null,
        images,
        createdAt: new Date().toISOString(),
      };
      ctx.store.data.reviews.push(review);
      return review;
    },
  },
};
