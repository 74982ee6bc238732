/*
 * Runs the viewed-listings operations against a real sandbox over HTTP: recording a view, reading
 * the list, removing one entry and clearing all. One server serves every test and is reset before
 * each, so no test relies on entries left by another. The track helper writes a view and slugsOf
 * reads the order back, which lets the tests compare plain lists of slugs. Two buyers are used
 * where a test has to show that their lists stay apart.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { catalogue } from '../catalogue';
import { startSandbox, type Sandbox } from '../server';
import { AZIZA, BEKZOD, gql, userToken } from '../testing';

let sb: Sandbox;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why the image address below is matched with
  // any port number.
  sb = await startSandbox({ port: 0 });
});
afterAll(() => sb.close());
beforeEach(() => sb.reset());

/**
 * Reads the query files from the app's own source, three folders up, so a change there that the
 * sandbox cannot answer fails these tests.
 */
const appFile = (file: string) =>
  readFileSync(path.join(__dirname, '..', '..', '..', 'src', 'product', file), 'utf8');
/**
 * The operation and its fragment are joined into one document, because GraphQL looks for a
 * fragment only in the document it is sent.
 */
const VIEW_TRACK = appFile('viewTrack.graphql') + appFile('viewTrackFragment.graphql');
const LIST = `query { me { recentlyViewedListings(first: 10) { totalCount edges { node { id listing { slug } } } } } }`;

const [first, second] = catalogue().products;

async function track(token: string, slug: string) {
  const { body } = await gql(sb, VIEW_TRACK, { input: { slug } }, token);
  return body;
}

/**
 * Needs a signed-in buyer's token: without me in the answer, reading the list throws.
 */
async function slugsOf(token: string) {
  const { body } = await gql(sb, LIST, {}, token);
  const me = body.data?.me as {
    recentlyViewedListings: { edges: { node: { listing: { slug: string } } }[] };
  };
  return me.recentlyViewedListings.edges.map((e) => e.node.listing.slug);
}

// The values expected are taken from the catalogue, not written out, so the test holds when the
// demo data changes. The name is the Russian one, as the request is sent without choosing a
// language.
it('answers the entry with the listing and its product, in the fragment the app asks', async () => {
  const { access_token } = await userToken(sb, AZIZA);
  const body = await track(access_token, first.slug);
  expect(body.errors).toBeUndefined();
  expect(body.data?.viewTrack).toMatchObject({
    listing: {
      id: String(first.listingId),
      slug: first.slug,
      product: {
        id: String(first.id),
        name: first.name.ru,
        sku: first.sku,
        vendor: { id: first.sellerVendorId },
        master: { id: expect.any(String) },
        image: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/.+\.png$/),
      },
    },
  });
});

it('keeps one entry per listing, newest first, for each buyer apart', async () => {
  const aziza = (await userToken(sb, AZIZA)).access_token;
  const bekzod = (await userToken(sb, BEKZOD)).access_token;
  const once = await track(aziza, first.slug);
  await track(aziza, second.slug);
  const again = await track(aziza, first.slug);
  // The second view of the same listing must reuse the entry's id, as the app may still hold it
  // for removal.
  expect((again.data?.viewTrack as { id: string }).id).toBe(
    (once.data?.viewTrack as { id: string }).id,
  );
  // The views were first, second, first. The repeat moves the first listing back to the top
  // without adding a third entry.
  expect(await slugsOf(aziza)).toEqual([first.slug, second.slug]);
  expect(await slugsOf(bekzod)).toEqual([]);
  // Resets in the middle of the test to show that the lists go with the rest of the data, while
  // the token is still accepted.
  sb.reset();
  expect(await slugsOf(aziza)).toEqual([]);
});

// Each row breaks one condition. The guest asks for a real slug, so only the missing sign-in can
// refuse it, and the unknown slug is sent with a valid token.
it.each([
  ['a guest', undefined, first.slug, 'FORBIDDEN'],
  ['an unknown slug', 'user', 'no-such-listing', 'NOT_FOUND'],
])('refuses %s', async (_, who, slug, code) => {
  const token = who ? (await userToken(sb, AZIZA)).access_token : undefined;
  const { body } = await gql(sb, VIEW_TRACK, { input: { slug } }, token);
  expect(body.errors?.[0].extensions?.code).toBe(code);
});

describe('removing and clearing', () => {
  const CLEAR = `mutation viewTrackClear($datetime: String) { clearViewTrack(input: { datetime: $datetime }) }`;
  const REMOVE = `mutation viewTrackRemove($id: ID!) { removeViewTrack(input: { id: $id }) }`;

  // The other buyer views a listing too, so that the last check can tell clearing one list from
  // clearing them all.
  it('drops one entry, then all, of the buyer alone', async () => {
    const { access_token: aziza } = await userToken(sb, AZIZA);
    const { access_token: bekzod } = await userToken(sb, BEKZOD);
    await track(aziza, first.slug);
    const entry = (await track(aziza, second.slug)).data?.viewTrack as { id: string };
    await track(bekzod, first.slug);

    const removed = await gql(sb, REMOVE, { id: entry.id }, aziza);
    expect(removed.body.data?.removeViewTrack).toBe(true);
    expect(await slugsOf(aziza)).toEqual([first.slug]);
    // Another buyer's entry is not found for this one.
    const foreign = await gql(sb, REMOVE, { id: entry.id }, bekzod);
    expect(foreign.body.errors?.[0].message).toBe('Viewed listing not found');

    // No datetime is sent, which means the whole list is cleared.
    const cleared = await gql(sb, CLEAR, {}, aziza);
    expect(cleared.body.data?.clearViewTrack).toBe(true);
    expect(await slugsOf(aziza)).toEqual([]);
    expect(await slugsOf(bekzod)).toEqual([first.slug]);
  });

  it('refuses a guest', async () => {
    const { body } = await gql(sb, CLEAR, {});
    expect(body.errors?.[0].message).toBe('Sign in required');
  });
});
