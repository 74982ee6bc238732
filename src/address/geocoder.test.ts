/*
 * Checks the path from a geocoder answer to the values of the address form, then the request that
 * fetches such an answer. The first groups call the pure steps directly: reading components,
 * cutting the house text, converting the block and finding the region and district. The last group
 * sends real HTTP requests to a local sandbox, and to a small server of its own for a malformed
 * answer. The geocoder's host and key are module state, so some tests repoint them before they
 * call.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import appConfig from '@/config/appConfig';
import { placesSandbox } from '@/test/places.testing';

import {
  addressFromGeocode,
  convertToCyrillic,
  getAddressFromYandexGeocode,
  pointGeocoderAt,
  readGeocoderAnswer,
  splitHouse,
} from './geocoder';

// Jest hoists this call above the imports, so the fake is in place before any imported module can
// load the real store. The factory loads its helper with `requireActual` because it runs before
// this file's own imports are ready.
jest.mock(
  'expo-secure-store',
  () => jest.requireActual('@/test/secureStore.testing').expoSecureStoreFake,
);

/**
 * Wraps components in the nesting that the reader walks down, with a single member because only
 * the first one is read.
 */
const answer = (components: unknown) => ({
  response: {
    GeoObjectCollection: {
      featureMember: [
        {
          GeoObject: {
            metaDataProperty: { GeocoderMetaData: { Address: { Components: components } } },
          },
        },
      ],
    },
  },
});
const c = (kind: string, name: string) => ({ kind, name });

describe('reading the answer', () => {
  // Each body stops the walk at a different depth. The 403 body belongs here because the request
  // does not look at the status: a refusal is read like any answer and simply has no collection.
  it.each([
    ['no collection', { statusCode: 403, message: 'Invalid api key' }],
    ['no members', { response: { GeoObjectCollection: { featureMember: [] } } }],
    ['no components', answer(undefined)],
    ['empty components', answer([])],
  ])('gives nothing for %s', (_, body) => {
    expect(readGeocoderAnswer(body)).toBeUndefined();
  });

  // Repeats are counted by kind, not by text. In the second row the second `district`, "Block 4",
  // is the first repeat and becomes the street, while `locality` "Tashkent" is a new kind and
  // stays in its place although the province has the same name. In the first row the repeat
  // "Other" is dropped, because a street is named.
  it.each([
    [
      'one entry per kind, the first of each',
      [
        c('country', 'Uzbekistan'),
        c('province', 'Tashkent'),
        c('province', 'Other'),
        c('street', 'Navoi Street'),
      ],
      { country: 'Uzbekistan', province: 'Tashkent', street: 'Navoi Street' },
    ],
    [
      'the first repeat as the street when none is named',
      [
        c('province', 'Tashkent'),
        c('district', 'Yunusabad District'),
        c('district', 'Block 4'),
        c('locality', 'Tashkent'),
      ],
      {
        province: 'Tashkent',
        district: 'Yunusabad District',
        locality: 'Tashkent',
        street: 'Block 4',
      },
    ],
    ['no street without repeats', [c('province', 'Tashkent')], { province: 'Tashkent' }],
  ])('takes %s', (_, components, expected) => {
    expect(readGeocoderAnswer(answer(components))).toEqual(expected);
  });
});

describe('house and block', () => {
  // The cut falls after the first run of digits, and one leading slash is removed from the rest.
  // "12/3/4" leaves "/3/4", so the block is "3/4"; "No 5b" is cut at index 4, so the words before
  // the number stay with the house.
  it.each([
    ['12/3', '12', '3'],
    ['12A', '12', 'A'],
    ['12', '12', ''],
    ['12/3/4', '12', '3/4'],
    ['7k2', '7', 'k2'],
    ['No 5b', 'No 5', 'b'],
    ['Block', 'Block', ''],
    [undefined, '', ''],
  ])('%p gives house %p and block %p', (text, house, block) => {
    expect(splitHouse(text)).toEqual({ house, block });
  });

  // The expected letters are Cyrillic even where they look the same as the Latin input. Case is
  // ignored, but the whole block must be a key of the table: "ab" and "k1" come back untouched
  // although "a", "b" and "k" are each listed.
  it.each([
    ['A', 'А'],
    ['a', 'А'],
    ['zh', 'Ж'],
    ['ZH', 'Ж'],
    ['n', 'Н'],
    ['k1', 'k1'],
    ['x', 'x'],
    ['ab', 'ab'],
    ['', ''],
  ])('block %p reads %p', (block, cyrillic) => {
    expect(convertToCyrillic(block)).toBe(cyrillic);
  });
});

describe('form values of an answer', () => {
  // The province picks the region first, and the district is then sought only among that region's
  // children. So "Kibray District" has id 8568 under Tashkent Region but none under Tashkent, and
  // "Pakhtaabad District" gives 8690 or 8589 depending on the province. Names must match letter
  // for letter, which is why another case or another apostrophe finds nothing.
  it.each([
    [
      'a district of the capital',
      { province: 'Tashkent', district: 'Yunusabad District' },
      '3614',
      '8734',
    ],
    [
      'a town by its locality',
      { province: 'Tashkent Region', locality: 'Chirchik' },
      '3615',
      '8574',
    ],
    [
      'a rural district by its area',
      { province: 'Tashkent Region', area: 'Kibray District', locality: 'Salar' },
      '3615',
      '8568',
    ],
    [
      'a region without districts',
      { province: 'Republic of Karakalpakstan', locality: 'Nukus' },
      '3610',
      '',
    ],
    [
      'a district of another region',
      { province: 'Tashkent', district: 'Kibray District' },
      '3614',
      '',
    ],
    [
      'the shared name in Syrdarya',
      { province: 'Syrdarya Region', area: 'Pakhtaabad District' },
      '3612',
      '8690',
    ],
    [
      'the shared name in Andijan',
      { province: 'Andijan Region', area: 'Pakhtaabad District' },
      '3603',
      '8589',
    ],
    [
      'the modifier-letter apostrophe',
      { province: 'Khorezm Region', area: 'Tuproqqalʼa District' },
      '3616',
      '8719',
    ],
    [
      'a plain apostrophe',
      { province: 'Khorezm Region', area: "Tuproqqal'a District" },
      '3616',
      '',
    ],
    [
      'a province in another case',
      { province: 'tashkent', district: 'Yunusabad District' },
      '',
      '',
    ],
  ])('%s gives region %p and district %p', (_, geocoded, stateId, districtId) => {
    expect(addressFromGeocode(geocoded)).toMatchObject({ stateId, districtId });
  });

  // The house passes through two steps: "12A" is split into 12 and a Latin A, which is then
  // replaced by its Cyrillic letter.
  it('sets street, house and Cyrillic block, and clears the populated area', () => {
    expect(
      addressFromGeocode({ province: 'Tashkent', street: 'Bobur Street', house: '12A' }),
    ).toEqual({
      stateId: '3614',
      districtId: '',
      mnQuarterId: undefined,
      address1: 'Bobur Street',
      house: '12',
      houseKorpus: 'А',
    });
    expect(addressFromGeocode({ province: 'Tashkent' })).toMatchObject({
      address1: '',
      house: '',
      houseKorpus: '',
    });
  });
});

describe('the geocoder request', () => {
  const sb = placesSandbox();

  // The point is sent longitude first, and the order matters: the same two numbers swapped would
  // name another place. The street is checked only for being a text.
  it('asks for a house in English and JSON with the shop key, and reads the answer', async () => {
    const named = await getAddressFromYandexGeocode({ coords: [69.29, 41.365] });
    expect(named).toMatchObject({
      province: 'Tashkent',
      district: 'Yunusabad District',
      street: expect.any(String),
    });
    const url = new URL(sb.sent[0].url);
    expect(url.pathname).toBe('/geocode/1.x/');
    expect(Object.fromEntries(url.searchParams)).toEqual({
      apikey: appConfig.ymap,
      geocode: '69.29,41.365',
      lang: 'en_US',
      kind: 'house',
      format: 'json',
    });
  });

  // A refused key gives undefined rather than a rejection, the same result as a point without a
  // place, so callers cannot tell the two apart.
  it('gives nothing outside the country, and nothing for a refused key', async () => {
    expect(await getAddressFromYandexGeocode({ coords: [69.6, 42.3] })).toBeUndefined();
    pointGeocoderAt(`${sb.sandbox.url}/geocode`, 'wrong-key');
    expect(await getAddressFromYandexGeocode({ coords: [69.29, 41.365] })).toBeUndefined();
  });

  // A geocoder of its own whose answer holds a component that is no record.
  let odd: Server;
  let oddUrl = '';
  beforeAll(async () => {
    // Whatever the path, this server sends a valid province followed by null. Taking `kind` and
    // `name` out of null throws inside the reader, after the province has already been accepted.
    odd = createServer((_, res) => {
      res.setHeader('content-type', 'application/json');
      res.end(JSON.stringify(answer([c('province', 'Tashkent'), null])));
    });
    // Port 0 lets the system pick a free port, so the address can be read only after listening has
    // begun.
    await new Promise<void>((resolve) => odd.listen(0, '127.0.0.1', resolve));
    oddUrl = `http://127.0.0.1:${(odd.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise((resolve) => odd.close(resolve)));

  // The three rows fail at different points of the request: in `fetch`, in parsing the body and in
  // the reader. The `#` ending the second host turns the appended path and query into a fragment,
  // which is never sent, so the image itself is fetched.
  it.each([
    ['the network fails', () => (sb.hold = () => Promise.resolve('fail'))],
    ['the body is no JSON', () => pointGeocoderAt(`${sb.sandbox.url}/files/avatars/aziza.png#`)],
    ['the answer is malformed', () => pointGeocoderAt(oddUrl)],
  ])('rejects with "Error" when %s', async (_, arrange) => {
    // The rows hold functions because the table is built before `beforeAll` has run, when `oddUrl`
    // is not yet set.
    arrange();
    // The anchored pattern demands the bare word, so a parser's or reader's own message would fail
    // the test.
    await expect(getAddressFromYandexGeocode({ coords: [69.29, 41.365] })).rejects.toThrow(
      /^Error$/,
    );
  });
});
