/*
 * Checks product reviews end to end against a running sandbox, with the app's own query files for
 * reading and writing. Most checks compare the product before and after a write, so they do not
 * depend on how many demo reviews it starts with. The server is shared and reset before each test,
 * which is what lets a buyer start without a review every time.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { startSandbox, type Sandbox } from '../server';
import { AZIZA, gql, userToken } from '../testing';

let sb: Sandbox;
beforeAll(async () => {
  sb = await startSandbox({ port: 0 });
});
afterAll(() => sb.close());
beforeEach(() => sb.reset());

const appFile = (file: string) =>
  readFileSync(path.join(__dirname, '..', '..', '..', 'src', file), 'utf8');
const REVIEWS = appFile('product/reviews/productReviews.graphql');
const ADD = appFile('shop/reviews/addReview.graphql');

/**
 * Describes just the fields these tests read, not the full answer of the query.
 */
type Reviews = {
  product: {
    id: string;
    totalReviews: number;
    myReview: { comment: string; rating: number } | null;
    reviews: { edges: { node: { comment: string; images: string[] } }[] };
  };
};

/**
 * Without a token the same query runs as a guest, for whom myReview is null.
 */
const reviewsOf = async (id: string, token?: string) =>
  (await gql(sb, REVIEWS, { id }, token)).body.data as Reviews;

describe('product reviews', () => {
  it('writes the buyer own review once, edits it on a second write, and counts it', async () => {
    const { access_token } = await userToken(sb, AZIZA);
    // The count is taken before writing, as the later checks expect exactly one more than this.
    const before = await reviewsOf('33', access_token);
    expect(before.product.myReview).toBeNull();

    const input = { reviewableId: '33', reviewableType: 'product', rating: 4, comment: 'Soft' };
    const first = await gql(sb, ADD, { input }, access_token);
    expect(first.body.data?.createReview).toMatchObject({
      comment: 'Soft',
      user: { login: AZIZA },
      reviewable: { id: '33', totalReviews: before.product.totalReviews + 1 },
    });
    // The same buyer writes again about the same product, changing only the rating and comment, so
    // this has to count as an edit.
    await gql(sb, ADD, { input: { ...input, rating: 3, comment: 'Creases' } }, access_token);

    const after = await reviewsOf('33', access_token);
    expect(after.product.myReview).toMatchObject({ comment: 'Creases', rating: 3 });
    // Still one more than at the start after two writes, which shows that the second replaced the
    // first.
    expect(after.product.totalReviews).toBe(before.product.totalReviews + 1);
    expect(after.product.reviews.edges.map((e) => e.node.comment)).toContain('Creases');
    // A guest reads the review but has none of their own, and sees no login.
    expect((await reviewsOf('33')).product.myReview).toBeNull();
  });

  // Each row overrides one field of an otherwise valid review, so the message can only come from
  // that field. A rating of 6 is the first whole number above the range.
  it.each([
    [{ reviewableType: 'order' }, 'cannot review a order'],
    [{ rating: 6 }, 'rating must be 1 to 5'],
    [{ reviewableId: 'nope' }, 'Product not found'],
  ])('refuses %j', async (change, message) => {
    const { access_token } = await userToken(sb, AZIZA);
    const input = {
      reviewableId: '33',
      reviewableType: 'product',
      rating: 4,
      comment: 'x',
      ...change,
    };
    const { body } = await gql(sb, ADD, { input }, access_token);
    expect(body.errors?.[0].message).toBe(message);
  });

  it('shows demo photos from the product pictures', async () => {
    const { product } = await reviewsOf('1');
    const photos = product.reviews.edges.flatMap((e) => e.node.images);
    // Checked first, so that a product without photos fails here with a clear count, not in the
    // match below on an undefined value.
    expect(photos.length).toBeGreaterThan(0);
    // The product's own picture, at the size the section's photos are linked at.
    expect(photos[0]).toMatch(/\/medium\/[^/]+\.png$/);
  });
});
