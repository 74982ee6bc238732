import type { ProductReviewsQuery } from './productReviews.generated';

export type ReviewsProduct = NonNullable<ProductReviewsQuery['product']>;
export type ReviewEdge = ReviewsProduct['reviews']['edges'][number];
export type ReviewNode = ReviewEdge['node'];

/** The section's cards: reviews with photos first, each group in the answer's order; three at most. */
export function sortByImages(product?: Pick<ReviewsProduct, 'reviews'> | null): ReviewEdge[] {
  const edges = product?.reviews?.edges ?? [];
  const withPhotos = edges.filter((e) => (e.node?.images?.length ?? 0) > 0);
  const without = edges.filter((e) => (e.node?.images?.length ?? 0) === 0);
  return [...withPhotos, ...without].slice(0, 3);
}

export const READ_MORE_LIMIT = 130;

/** A card's comment: whole when expanded or short, else cut with a "Read More" link. */
export function cardComment(
  comment: string | null | undefined,
  expanded: boolean,
): { text: string; cut: boolean } {
  const text = comment ?? '';
  if (expanded || text.length <= READ_MORE_LIMIT) return { text, cut: false };
  return { text: `${text.slice(0, READ_MORE_LIMIT)}...`, cut: true };
}
