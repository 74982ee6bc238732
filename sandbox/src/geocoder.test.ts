/*
 * Sends reverse geocoding requests to a running sandbox and checks the address parts, the empty
 * results and the refusals. The tests change nothing on the server, so one instance is shared
 * without a reset between them.
 */
import { startSandbox, type Sandbox } from './server';
import { settings } from './testing';

let sb: Sandbox;
beforeAll(async () => {
  sb = await startSandbox({ port: 0 });
});
afterAll(() => sb.close());

/**
 * A successful answer fills response and a refusal fills statusCode and message, so all three are
 * optional.
 */
type Answer = {
  response?: {
    GeoObjectCollection: {
      metaDataProperty: { GeocoderResponseMetaData: { found: string } };
      featureMember: {
        GeoObject: {
          metaDataProperty: {
            GeocoderMetaData: { Address: { Components: { kind: string; name: string }[] } };
          };
        };
      }[];
    };
  };
  statusCode?: number;
  message?: string;
};

/**
 * The query is spread last and so overrides the defaults: a case can blank the key or ask for
 * another format while the rest of the request stays valid.
 */
async function geocode(query: Record<string, string>, path = '/geocode/1.x/') {
  const params = new URLSearchParams({
    apikey: settings.geocoderKey,
    lang: 'en_US',
    kind: 'house',
    format: 'json',
    ...query,
  });
  const res = await fetch(`${sb.url}${path}?${params}`);
  return { status: res.status, body: (await res.json()) as Answer };
}

/**
 * Turns the list of components into an object keyed by kind. It reads the first member, so it may
 * be called only when something was found.
 */
const componentsOf = (body: Answer) =>
  Object.fromEntries(
    body.response!.GeoObjectCollection.featureMember[0].GeoObject.metaDataProperty.GeocoderMetaData.Address.Components.map(
      (c) => [c.kind, c.name],
    ),
  );

describe('reverse geocoding', () => {
  it.each([
    [
      'a point in a district of the capital',
      '69.29,41.365',
      { province: 'Tashkent', locality: 'Tashkent', district: 'Yunusabad District' },
    ],
    [
      'a village of a rural district',
      '69.47,41.39',
      { province: 'Tashkent Region', area: 'Kibray District', locality: 'Salar' },
    ],
    [
      'a town of Karakalpakstan',
      '59.61,42.453',
      { province: 'Republic of Karakalpakstan', locality: 'Nukus' },
    ],
  ])('names %s with street and house', async (_, point, names) => {
    const { status, body } = await geocode({ geocode: point });
    expect(status).toBe(200);
    const components = componentsOf(body);
    // The names are matched as a subset, since street and house are checked by form on the next
    // lines.
    expect(components).toMatchObject({ country: 'Uzbekistan', ...names });
    expect(components.street).toEqual(expect.any(String));
    expect(components.house).toMatch(/^\d+/);
  });

  it('names only the region of a point far from the demo places', async () => {
    const { body } = await geocode({ geocode: '63.0,42.6' });
    // toEqual allows no further parts, so a locality, street or house would fail here.
    expect(componentsOf(body)).toEqual({ country: 'Uzbekistan', province: 'Navoi Region' });
  });

  it.each([
    ['a point in Kazakhstan', '69.6,42.3'],
    ['a point in Tajikistan', '69.6,40.28'],
    ['a text query', 'Tashkent, Amir Temur'],
  ])('finds nothing for %s', async (_, point) => {
    const { status, body } = await geocode({ geocode: point });
    // Finding nothing is a normal answer with status 200, an empty list and the count "0" as a
    // string.
    expect(status).toBe(200);
    expect(body.response!.GeoObjectCollection.featureMember).toEqual([]);
    expect(body.response!.GeoObjectCollection.metaDataProperty.GeocoderResponseMetaData.found).toBe(
      '0',
    );
  });

  // The first two cases send no point either, yet expect 403, which fixes that the key is checked
  // before the parameters.
  it.each([
    ['without a key', { apikey: '' }, 403, 'Invalid api key'],
    ['with a wrong key', { apikey: 'not-the-key' }, 403, 'Invalid api key'],
    ['without a point', { geocode: '' }, 400, 'Missing "geocode" parameter'],
    ['for another format', { geocode: '69.29,41.365', format: 'xml' }, 400, 'format=json'],
  ])('refuses a request %s', async (_, query, status, message) => {
    const answer = await geocode(query);
    expect(answer.status).toBe(status);
    expect(answer.body.message).toContain(message);
  });
});
