/*
 * Sends the app's own GraphQL documents to a sandbox server and checks saved addresses, the
 * region, district and populated-area lists, and pick-up points. One server serves the whole file,
 * and a reset before each test puts the seed back, so the fixed ids and list orders below depend
 * on that seed. A test gets a token with `tokenOf`, changes something, then reads the list again
 * through `savedOf`, which proves what was stored and not just what the mutation answered.
 * Requests whose result depends on language go through `inLanguage`.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { startSandbox, type Sandbox } from './server';
import { AZIZA, BEKZOD, gql, postJson, userToken } from './testing';

let sb: Sandbox;
// Port 0 lets the system pick a free port, so this server cannot clash with another one running at
// the same time.
beforeAll(async () => {
  sb = await startSandbox({ port: 0 });
});
afterAll(() => sb.close());
beforeEach(() => sb.reset());

// The operations exactly as the app sends them, fragments folded in.
const appFile = (file: string) =>
  readFileSync(path.join(__dirname, '..', '..', 'src', file), 'utf8');
/**
 * GraphQL rejects a document that uses an undefined fragment or carries an unused or repeated one,
 * so each document gets exactly the fragment files it needs, once.
 */
const withAddress = (file: string) =>
  appFile(file) +
  appFile('address/userAddress.graphql') +
  appFile('shop/address/shipAddress.graphql');
const USER_ADDRESSES = withAddress('shop/address/userAddresses.graphql');
const CREATE =
  appFile('address/createUserAddress.graphql') + appFile('shop/address/shipAddress.graphql');
const UPDATE =
  appFile('address/updateUserAddress.graphql') + appFile('shop/address/shipAddress.graphql');
const DESTROY = appFile('shop/address/destroyUserAddress.graphql');
const STATES = appFile('shop/address/states.graphql');
const DISTRICTS = appFile('shop/address/districts.graphql');
const QUARTERS = appFile('shop/address/quarters.graphql');
const PICKUP = appFile('shop/address/pickupLocations.graphql');

type Node = { id: string; address: Record<string, unknown> };

async function tokenOf(login: string) {
  return (await userToken(sb, login)).access_token;
}

/**
 * Checks for errors before touching the data, so a refused query fails with its own message and
 * not with a TypeError on a missing `me`.
 */
async function savedOf(token: string): Promise<Node[]> {
  const { body } = await gql(sb, USER_ADDRESSES, {}, token);
  expect(body.errors).toBeUndefined();
  return (body.data?.me as { userAddresses: { nodes: Node[] } }).userAddresses.nodes;
}

/** A GraphQL request in a language, as the app sends its Accept-Language. */
async function inLanguage(language: string, query: string, variables = {}, token?: string) {
  // Without a token the authorization header is left out altogether; a plain template would send
  // "Bearer undefined".
  const res = await postJson(
    sb,
    '/graphql',
    { query, variables },
    { 'accept-language': language, ...(token ? { authorization: `Bearer ${token}` } : {}) },
  );
  return (await res.json()) as { data: Record<string, any>; errors?: { message: string }[] };
}

/**
 * A valid address whose ids fit together: district 8568 belongs to region 3615, and populated area
 * 9002 to that district. The refusal cases below each change one field of it, so keep the chain
 * intact.
 */
const KIBRAY = {
  alias: 'Dacha',
  stateId: '3615',
  districtId: '8568',
  mnQuarterId: '9002',
  address1: 'Bobur Street',
  house: '9',
  houseKorpus: 'Б',
  isBillAddress: true,
};

describe('saved addresses', () => {
  it("lists the buyer's own addresses in Uzbekistan, newest first, with names in the buyer's language", async () => {
    const token = await tokenOf(AZIZA);
    expect((await savedOf(token)).map((n) => n.id)).toEqual(['5102', '5101']);
    const uz = await inLanguage('uz', USER_ADDRESSES, {}, token);
    expect(uz.data.me.userAddresses.nodes[0].address).toMatchObject({
      stateName: 'Toshkent viloyati',
      districtName: 'Qibray tumani',
      quarterName: 'Salar',
      countryId: '234',
    });
    expect((await savedOf(await tokenOf(BEKZOD))).map((n) => n.id)).toEqual(['5201']);
  });

  it('creates at the head of the list, fills the names and the country, and lists only the first 10', async () => {
    const token = await tokenOf(AZIZA);
    const created = await inLanguage('ru', CREATE, { input: { address: KIBRAY } }, token);
    expect(created.errors).toBeUndefined();
    expect(created.data.createUserAddress.address).toMatchObject({
      stateName: 'Ташкентская область',
      districtName: 'Кибрайский район',
      quarterName: 'Кибрай',
      countryId: '234',
      house: '9',
    });
    // The saved record and the address inside it have separate ids, as in 5102 holding 6102.
    // Updating and destroying take the outer one.
    const list = await savedOf(token);
    expect(list[0].id).toBe(created.data.createUserAddress.id);
    expect(list[0].address.id).not.toBe(list[0].id);
    // Nine more after the first make ten new records on top of the two seeded ones, twelve in all.
    // The list then shows n8 down to n0 and the first "Dacha", and both seeded addresses drop off
    // the end.
    for (let i = 0; i < 9; i += 1) {
      await gql(sb, CREATE, { input: { address: { ...KIBRAY, alias: `n${i}` } } }, token);
    }
    const ten = await savedOf(token);
    expect(ten).toHaveLength(10);
    expect(ten[0].address.alias).toBe('n8');
  });

  it('replaces the whole record on update, so a field left out is dropped', async () => {
    const token = await tokenOf(AZIZA);
    // The undefined `mnQuarterId` overrides the one spread from KIBRAY and vanishes when the
    // variables become JSON, so the server sees no such field. It must come back as null, like
    // `note`, which KIBRAY never had.
    const { body } = await gql(
      sb,
      UPDATE,
      {
        input: {
          id: '5102',
          address: { ...KIBRAY, stateId: '3614', districtId: '8727', mnQuarterId: undefined },
        },
      },
      token,
    );
    expect(body.errors).toBeUndefined();
    expect(body.data?.updateUserAddress).toMatchObject({
      id: '5102',
      address: { id: '6102', stateId: '3614', districtId: '8727', mnQuarterId: null, note: null },
    });
  });

  // The cases also fix the order of the checks. Under region 9999 district 8568 is wrong too, yet
  // the region is reported; under district 8734 area 9002 is wrong too, yet the district is
  // reported.
  it.each([
    ['an unknown region', { stateId: '9999' }, 'Choose the region'],
    ['a district of another region', { districtId: '8734' }, 'Choose a district of the region'],
    ['a populated area of another district', { mnQuarterId: '9004' }, 'Choose a populated area'],
    ['a house with letters', { house: '12A' }, 'House must be a number'],
  ])('refuses %s', async (_, change, message) => {
    const token = await tokenOf(AZIZA);
    const { body } = await gql(sb, CREATE, { input: { address: { ...KIBRAY, ...change } } }, token);
    expect(body.errors?.[0].message).toContain(message);
    // Still the two seeded addresses: a refused create must store nothing.
    expect(await savedOf(token)).toHaveLength(2);
  });

  it('destroys an own address, and a reset brings the seed back', async () => {
    const token = await tokenOf(AZIZA);
    const { body } = await gql(sb, DESTROY, { id: '5101' }, token);
    expect(body.data?.destroyUserAddress).toEqual({ id: '5101' });
    expect((await savedOf(token)).map((n) => n.id)).toEqual(['5102']);
    sb.reset();
    // The token issued before the reset is used again here, so a reset must leave it valid.
    expect((await savedOf(token)).map((n) => n.id)).toEqual(['5102', '5101']);
  });

  it.each([
    ['another buyer', BEKZOD, 'Address not found'],
    ['a guest', undefined, 'Sign in required'],
  ])("keeps %s away from the buyer's addresses", async (_, login, message) => {
    // The guest row has no login, so its requests go out without a token. The other buyer is
    // signed in and is told the address is not found, not that it belongs to someone else.
    const token = login ? await tokenOf(login) : undefined;
    const update = await gql(sb, UPDATE, { input: { id: '5101', address: KIBRAY } }, token);
    const destroy = await gql(sb, DESTROY, { id: '5101' }, token);
    expect([update.body.errors?.[0].message, destroy.body.errors?.[0].message]).toEqual([
      message,
      message,
    ]);
    // Read as the owner: a leaked update would show house 9 from KIBRAY in place of 108, and a
    // leaked destroy would shorten the list.
    expect((await savedOf(await tokenOf(AZIZA))).map((n) => n.address.house)).toEqual([
      '17',
      '108',
    ]);
  });
});

describe('regions', () => {
  it('lists the 14 regions of Uzbekistan by rising id in the asked language, and none of another country', async () => {
    const ru = await inLanguage('ru', STATES, { countryId: 234 });
    const ids = ru.data.states.nodes.map((s: { id: string }) => Number(s.id));
    // Ids run without a gap from 3603 to 3616, which puts 3614 at index 11, the node checked next.
    expect(ids).toEqual(Array.from({ length: 14 }, (_, i) => 3603 + i));
    expect(ru.data.states.nodes[11]).toEqual({ id: '3614', name: 'Ташкент' });
    const en = await inLanguage('en', STATES, { countryId: 234 });
    expect(en.data.states.nodes[11].name).toBe('Tashkent');
    expect((await inLanguage('ru', STATES, { countryId: 643 })).data.states.nodes).toEqual([]);
  });

  // 3610 is a real region without districts and 0 is no region at all; both give an empty list, so
  // the first id is undefined.
  it.each([
    [3614, 12, '8727'],
    [3615, 21, '8557'],
    [3610, 0, undefined],
    [0, 0, undefined],
  ])('lists the districts of region %s', async (stateId, count, first) => {
    const { data } = await inLanguage('uz', DISTRICTS, { stateId });
    expect(data.districts.nodes).toHaveLength(count);
    expect(data.districts.nodes[0]?.id).toBe(first);
  });

  it('lists the populated areas of a district', async () => {
    const { data } = await inLanguage('uz', QUARTERS, { districtId: 8568 });
    expect(data.quarters.nodes.map((q: { name: string }) => q.name)).toEqual([
      'Salar',
      'Qibray',
      'Doʻrmon',
    ]);
    expect((await inLanguage('uz', QUARTERS, { districtId: 8734 })).data.quarters.nodes).toEqual(
      [],
    );
  });
});

describe('pick-up points', () => {
  // The kinds are compared in order, so the sequence of points matters as well as their number.
  // Region 3616 has none, and an id that is not even a number also gives an empty list.
  it.each([
    ['3614', ['fargo_pup', 'fargo_pup', 'bts', 'bts', 'bts', 'emu_post']],
    ['3607', ['bts', 'fargo_pup']],
    ['3616', []],
    ['nope', []],
  ])('lists the points of region %s', async (stateId, kinds) => {
    const { body } = await gql(sb, PICKUP, { stateId });
    const points = body.data?.emuPickupLocations as { terminalType: string }[];
    expect(points.map((p) => p.terminalType)).toEqual(kinds);
  });
});
