/*
 * Checks the sandbox's GraphQL endpoint from outside: the current user, the cart, wish lists,
 * notifications and review photos sent as multipart forms. The tests obtain a user or guest token
 * first, post a query with it and compare the answer with the seeded data. One server runs for the
 * whole suite and is reset before each test, so expected counts and ids hold whatever an earlier
 * test changed.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { startSandbox, type Sandbox } from './server';
import { AZIZA, BEKZOD, appToken, gql, userToken } from './testing';

let sb: Sandbox;
beforeAll(async () => {
  sb = await startSandbox({ port: 0 });
});
afterAll(() => sb.close());
beforeEach(() => sb.reset());

// The current user exactly as the app asks for it: its own operation files.
const appOperation = (file: string) =>
  readFileSync(path.join(__dirname, '..', '..', 'src', file), 'utf8');
/**
 * Three files make one document: the query needs the user and card fragments defined beside it.
 */
const ME =
  appOperation('shop/session/user.graphql') +
  appOperation('shop/session/me.graphql') +
  appOperation('shop/cards/CardFields.graphql');

describe('me', () => {
  it('answers every field for the user named by the token', async () => {
    const { access_token } = await userToken(sb, AZIZA);
    const { body } = await gql(sb, ME, { includeBilling: true }, access_token);
    expect(body.errors).toBeUndefined();
    expect(body.data?.me).toMatchObject({
      id: '101',
      login: AZIZA,
      avatar: `${sb.url}/files/avatars/aziza.png`,
      currentWallet: { balance: 150000, availableAmount: 120000 },
      billAddress: { nationality: '860', isBillAddress: true },
      // The cart is not counted; the placed order and the history are.
      orderCount: 13,
    });
    const cards = (body.data?.me as { cards: { status: string; userId: string }[] }).cards;
    // Comparing pairs in order fixes three things at once: that there are two cards, which comes
    // first, and that both carry the id of the signed-in user.
    expect(cards.map((c) => [c.status, c.userId])).toEqual([
      ['verified', '101'],
      ['inactive', '101'],
    ]);
  });

  it('leaves out the billing record unless asked, and serves a user without avatar or wallet', async () => {
    const { access_token } = await userToken(sb, BEKZOD);
    const { body } = await gql(sb, ME, {}, access_token);
    // Without the variable the field must be absent from the answer, which is different from the
    // null expected for a user who has no billing record.
    expect(body.data?.me).not.toHaveProperty('billAddress');
    expect(body.data?.me).toMatchObject({ id: '102', avatar: null, email: null, cards: [] });
    // This number is not one of the seeded buyers, so signing in gives a new user with nothing
    // filled in. The query must answer null for the missing parts instead of failing.
    const fresh = await userToken(sb, '+998977778899');
    const plain = await gql(sb, ME, { includeBilling: true }, fresh.access_token);
    expect(plain.body.data?.me).toMatchObject({
      firstName: null,
      currentWallet: null,
      billAddress: null,
    });
  });

  // The tokens are given as functions because the table is built while the tests are being
  // collected, before beforeAll has started the server that appToken needs.
  it.each([
    ['no token', async () => undefined],
    ['an app token', async () => appToken(sb)],
  ])('is null with %s', async (_, token) => {
    const { status, body } = await gql(sb, ME, {}, await token());
    expect(status).toBe(200);
    // The exact comparison also rules out an errors entry: being signed out is a normal answer
    // here.
    expect(body).toEqual({ data: { me: null } });
  });

  // "new-user" is a marker, not a header. A real token cannot stand in the table, since it has to
  // be issued by the running server.
  it.each([
    ['an unknown token', 'Bearer 0123456789abcdef'],
    ['a token of a user removed by a reset', 'new-user'],
  ])('refuses %s with 401', async (_, header) => {
    let authorization = header;
    if (header === 'new-user') {
      authorization = `Bearer ${(await userToken(sb, '+998990009988')).access_token}`;
      // The user came into being by signing in and is not in the seed, so the reset removes them
      // while the test still holds their token.
      sb.reset();
    }
    // Uses fetch directly in order to send the header exactly as given and to read the status and
    // headers of the refusal.
    const res = await fetch(`${sb.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization },
      body: JSON.stringify({ query: ME }),
    });
    expect(res.status).toBe(401);
    expect(res.headers.get('www-authenticate')).toBe('Bearer error="invalid_token"');
  });

  // An empty header must lead to a null user and not to the 401 that an unknown token gets.
  it('treats an empty authorization header as no token', async () => {
    const res = await fetch(`${sb.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: '' },
      body: JSON.stringify({ query: '{ me { id } }' }),
    });
    expect(await res.json()).toEqual({ data: { me: null } });
  });
});

/**
 * The $token variable is passed on as the orderToken argument, while the token field inside the
 * selection belongs to the order itself.
 */
const CURRENT_ORDER = `query currentOrder($number: String, $token: String) {
  currentOrder(number: $number, orderToken: $token) {
    id number token itemCount itemTotal
    lineItems { id quantity price total variant { id sku price } }
  }
}`;

describe('currentOrder', () => {
  it("gives a buyer's cart with its lines", async () => {
    const { access_token } = await userToken(sb, AZIZA);
    // itemCount adds up quantities, 1 + 4 = 5, not lines. itemTotal is 69000 + 180000 = 249000:
    // the first line is charged at the sale price, although its variant still shows the regular
    // price of 99000.
    const { body } = await gql(sb, CURRENT_ORDER, {}, access_token);
    // A white M T-shirt on sale at 69 000 and four red mugs at 45 000.
    expect(body.data?.currentOrder).toMatchObject({
      number: 'R300100001',
      itemCount: 5,
      itemTotal: 69000 + 4 * 45000,
      lineItems: [
        { quantity: 1, total: 69000, variant: { price: 99000 } },
        { quantity: 4, total: 180000, variant: { price: 45000 } },
      ],
    });
  });

  // A guest reaches an order only by naming both its number and its token. The last case gives
  // both for a buyer's cart and still expects null, so that way in is limited to guest orders.
  it.each([
    ['a guest naming no order', undefined, {}, null],
    ['a buyer without a cart', BEKZOD, {}, null],
    [
      'a guest with the order number and token',
      undefined,
      { number: 'R300100003', token: 'guest-3003-7d2a91e4b058' },
      'R300100003',
    ],
    ['a guest with a wrong token', undefined, { number: 'R300100003', token: 'guess' }, null],
    [
      "a guest naming a buyer's cart",
      undefined,
      { number: 'R300100001', token: 'cart-3001-5b1f0c2e9a7d' },
      null,
    ],
  ])('answers %s', async (_, login, variables, number) => {
    // A row without a login runs with an app token, which stands for a guest.
    const token = login ? (await userToken(sb, login)).access_token : await appToken(sb);
    const { body } = await gql(sb, CURRENT_ORDER, variables, token);
    expect(body.errors).toBeUndefined();
    // The missing order is folded to null so that one comparison serves both outcomes. The line
    // before it makes sure that null did not come from an error.
    expect((body.data?.currentOrder as { number: string } | null)?.number ?? null).toBe(number);
  });
});

const WISHED_IDS = 'query wishedIds { wishlists { nodes { id wishedVariantIds } } }';

describe('wishedIds', () => {
  it('gives every list of the buyer, a variant in two lists in both', async () => {
    const { access_token } = await userToken(sb, AZIZA);
    const { body } = await gql(sb, WISHED_IDS, {}, access_token);
    // The exact comparison also fixes the order of the lists and of the variants inside them.
    // 100187 must stay in both lists, so ids may not be deduplicated across them.
    expect(body.data).toEqual({
      wishlists: {
        nodes: [
          // JBL Tune 520BT black, the turquoise mug, Sony WH-1000XM5 black; the mug, a T-shirt.
          { id: '601', wishedVariantIds: ['100057', '100187', '100061'] },
          { id: '602', wishedVariantIds: ['100187', '100123'] },
        ],
      },
    });
  });

  it('is empty for a guest', async () => {
    const { body } = await gql(sb, WISHED_IDS, {}, await appToken(sb));
    // A guest gets an empty list and no error, unlike the mutation that marks notifications read.
    expect(body.data).toEqual({ wishlists: { nodes: [] } });
  });
});

/**
 * The record is selected through an inline fragment, so its fields are filled in only when it is
 * an Order. The cursor goes into "after", which continues the list behind the last entry already
 * received.
 */
const NOTIFICATIONS = `query NotificationList($cursor: String, $first: Int) {
  website {
    id
    unreadNotifications
    notifications(first: $first, sort: { direction: desc, field: "createdAt" }, after: $cursor) {
      pageInfo { endCursor hasNextPage }
      edges { node { id title createdAt updatedAt isRead
        record { ... on Order { id number status { title status } lineItems { id quantity variant { id name image } } } } } }
    }
  }
}`;

type NotificationPage = {
  unreadNotifications: number;
  notifications: {
    pageInfo: { endCursor: string; hasNextPage: boolean };
    edges: { node: { id: string } }[];
  };
};

describe('notifications', () => {
  it('pages newest first and counts the unread', async () => {
    const { access_token } = await userToken(sb, AZIZA);
    const first = (await gql(sb, NOTIFICATIONS, { first: 2 }, access_token)).body.data
      ?.website as NotificationPage;
    expect(first.unreadNotifications).toBe(2);
    // 1101 comes before 1102 although its id is lower, so the order follows the creation time and
    // not the id.
    expect(first.notifications.edges.map((e) => e.node.id)).toEqual(['1103', '1101']);
    expect(first.notifications.pageInfo.hasNextPage).toBe(true);
    // The end cursor of the first page is sent back. With three notifications and pages of two,
    // one remains, and it must neither repeat an entry nor promise a further page.
    const next = (
      await gql(
        sb,
        NOTIFICATIONS,
        { first: 2, cursor: first.notifications.pageInfo.endCursor },
        access_token,
      )
    ).body.data?.website as NotificationPage;
    expect(next.notifications.edges.map((e) => e.node.id)).toEqual(['1102']);
    expect(next.notifications.pageInfo.hasNextPage).toBe(false);
  });

  it("marks all of the buyer's notifications read, and no one else's", async () => {
    const aziza = (await userToken(sb, AZIZA)).access_token;
    // The mutation takes no ids; whose notifications are marked follows from the token alone.
    const read = await gql(
      sb,
      'mutation readAllNotification { readAllNotification(input: {}) }',
      {},
      aziza,
    );
    expect(read.body.data).toEqual({ readAllNotification: true });
    const after = (await gql(sb, NOTIFICATIONS, { first: 20 }, aziza)).body.data
      ?.website as NotificationPage;
    expect(after.unreadNotifications).toBe(0);
    // The second buyer's count is read after the mutation. Still being 1, it shows that the change
    // stopped at the caller's own entries.
    const bekzod = (await userToken(sb, BEKZOD)).access_token;
    const other = (await gql(sb, NOTIFICATIONS, { first: 20 }, bekzod)).body.data
      ?.website as NotificationPage;
    expect(other.unreadNotifications).toBe(1);
  });

  it('refuses read-all to a guest', async () => {
    const { body } = await gql(
      sb,
      'mutation { readAllNotification(input: {}) }',
      {},
      await appToken(sb),
    );
    expect(body.errors?.[0].message).toBe('Sign in required');
  });
});

describe('multipart uploads', () => {
  const REVIEW = `mutation addReview($input: createReviewInput!) {
    createReview(input: $input) { id rating comment images }
  }`;

  // Builds a form in the layout of the GraphQL multipart request convention: the operation as
  // JSON, then a map, then the files. For two files the map is {"0": ["variables.input.images.0"],
  // "1": ["variables.input.images.1"]}, telling the server where each part belongs.
  function reviewForm(files: { name: string; type: string; bytes: number }[]) {
    const form = new FormData();
    // JSON cannot carry a file, so a null holds each place until the server puts the uploaded file
    // there.
    const images = files.map(() => null);
    form.append(
      'operations',
      JSON.stringify({
        query: REVIEW,
        operationName: 'addReview',
        variables: {
          input: {
            reviewableId: '1',
            reviewableType: 'Product',
            rating: 5,
            comment: 'Good',
            images,
          },
        },
      }),
    );
    form.append(
      'map',
      JSON.stringify(
        Object.fromEntries(files.map((_, i) => [String(i), [`variables.input.images.${i}`]])),
      ),
    );
    // The part names must equal the keys of the map. The content is zero bytes of the wanted
    // length, so the tests depend on the declared type and size and not on real picture data.
    files.forEach((f, i) =>
      form.append(String(i), new Blob([new Uint8Array(f.bytes)], { type: f.type }), f.name),
    );
    return form;
  }

  it('parses the files of a multipart request', async () => {
    const { access_token } = await userToken(sb, AZIZA);
    // No content type is set, because fetch has to write it itself with the boundary of the form.
    const res = await fetch(`${sb.url}/graphql`, {
      method: 'POST',
      headers: { authorization: `Bearer ${access_token}` },
      body: reviewForm([
        { name: 'a.jpg', type: 'image/jpeg', bytes: 1500 },
        { name: 'b.png', type: 'image/png', bytes: 20 },
      ]),
    });
    const body = (await res.json()) as { data: { createReview: { images: string[] } } };
    expect(body.data.createReview).toMatchObject({ rating: 5, comment: 'Good' });
    // Looked up before the photos are fetched, while the upload is still the latest request.
    expect(sb.requests().at(-1)).toMatchObject({ path: '/graphql', operationName: 'addReview' });
    // The photos come back from their links as they were sent.
    const served = await Promise.all(body.data.createReview.images.map((link) => fetch(link)));
    // Promise.all keeps the order of the links, so types and sizes can be compared by position
    // with the files sent.
    expect(served.map((r) => r.headers.get('content-type'))).toEqual(['image/jpeg', 'image/png']);
    expect(await Promise.all(served.map(async (r) => (await r.arrayBuffer()).byteLength))).toEqual([
      1500, 20,
    ]);
  });

  it('takes photos larger than a JSON request may be', async () => {
    const { access_token } = await userToken(sb, AZIZA);
    const res = await fetch(`${sb.url}/graphql`, {
      method: 'POST',
      headers: { authorization: `Bearer ${access_token}` },
      body: reviewForm([{ name: 'big.jpg', type: 'image/jpeg', bytes: 3 * 1024 * 1024 }]),
    });
    const body = (await res.json()) as { data: { createReview: { images: string[] } } };
    const photo = await fetch(body.data.createReview.images[0]);
    // 3 * 1024 * 1024 is 3145728 bytes; getting the same length back shows that the photo was
    // stored whole.
    expect((await photo.arrayBuffer()).byteLength).toBe(3 * 1024 * 1024);
  });

  it.each([
    [
      'a file that is not an image',
      { name: 'x.sh', type: 'text/x-sh', bytes: 10 },
      'x.sh is not an image',
    ],
    ['an empty photo', { name: 'a.jpg', type: 'image/jpeg', bytes: 0 }, 'a.jpg is empty'],
  ])('refuses %s', async (_, file, message) => {
    const { access_token } = await userToken(sb, AZIZA);
    const res = await fetch(`${sb.url}/graphql`, {
      method: 'POST',
      headers: { authorization: `Bearer ${access_token}` },
      body: reviewForm([file]),
    });
    const body = (await res.json()) as { errors: { message: string }[]; data: unknown };
    expect(body.errors[0].message).toBe(message);
    // The refusal is reported as a GraphQL error beside a null field, so the body is checked and
    // not the status.
    expect(body.data).toEqual({ createReview: null });
  });
});
