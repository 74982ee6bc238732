// Reverse geocoding of a tapped map point with the Yandex geocoder, and what the
// address form takes from its answer.
import appConfig from '@/config/appConfig';

import { yandexUz, type RegionRow } from './yandexUz';

/** One text per component kind of the answer (province, district, locality, area, street, house...). */
export type GeocodedAddress = Partial<Record<string, string>>;

type Component = { kind?: unknown; name?: unknown };

let endpoint = { host: appConfig.geocoderHost, key: appConfig.ymap };

/** Test hook: the geocoder of another platform (the in-process sandbox). */
export function pointGeocoderAt(host: string, key: string = appConfig.ymap): void {
  endpoint = { host: host.replace(/\/+$/, ''), key };
}

// The geocoder's failure has no catalogue text: the toast shows this word.
const failure = () => new Error('Error');

function componentsOf(body: unknown): Component[] | undefined {
  const members = (body as any)?.response?.GeoObjectCollection?.featureMember;
  if (!Array.isArray(members) || members.length === 0) return undefined;
  const components = members[0]?.GeoObject?.metaDataProperty?.GeocoderMetaData?.Address?.Components;
  return Array.isArray(components) && components.length > 0 ? components : undefined;
}

/** The answer's components by kind; a kind's repeats fill a missing street. */
export function readGeocoderAnswer(body: unknown): GeocodedAddress | undefined {
  const components = componentsOf(body);
  if (!components) return undefined;
  const address: GeocodedAddress = {};
  const repeats: string[] = [];
  for (const { kind, name } of components) {
    if (typeof kind !== 'string' || typeof name !== 'string') continue;
    if (Object.hasOwn(address, kind)) repeats.push(name);
    else address[kind] = name;
  }
  if (address.street === undefined && repeats.length > 0) address.street = repeats[0];
  return address;
}

/** Names a point given as [longitude, latitude]; nothing when the answer names no place. */
export async function getAddressFromYandexGeocode({
  coords: [longitude, latitude],
}: {
  coords: [number, number];
}): Promise<GeocodedAddress | undefined> {
  const query = new URLSearchParams({
    apikey: endpoint.key,
    geocode: `${longitude},${latitude}`,
    lang: 'en_US',
    kind: 'house',
    format: 'json',
  });
  try {
    const res = await fetch(`${endpoint.host}/1.x/?${query}`);
    // An error status is read like any answer: it names no place. A malformed
    // one fails like the network does, never with the reader's own words.
    return readGeocoderAnswer(await res.json());
  } catch {
    throw failure();
  }
}

// Latin block letters the couriers write in Cyrillic; nothing else is converted.
const CYRILLIC_BLOCKS: Record<string, string> = {
  a: 'А',
  b: 'Б',
  v: 'В',
  g: 'Г',
  d: 'Д',
  e: 'Е',
  zh: 'Ж',
  z: 'З',
  i: 'И',
  k: 'К',
  l: 'Л',
  m: 'М',
  n: 'Н',
};

/** A whole Latin block letter in Cyrillic; any other block as it came. */
export function convertToCyrillic(block: string): string {
  const key = block.toLowerCase();
  return Object.hasOwn(CYRILLIC_BLOCKS, key) ? CYRILLIC_BLOCKS[key] : block;
}

/** A house text cut after its first run of digits: "12/3" is house 12, block 3. */
export function splitHouse(text: string | undefined): { house: string; block: string } {
  if (!text) return { house: '', block: '' };
  const digits = /\d+/.exec(text);
  if (!digits) return { house: text, block: '' };
  const end = digits.index + digits[0].length;
  const rest = text.slice(end);
  return { house: text.slice(0, end), block: rest.startsWith('/') ? rest.slice(1) : rest };
}

/** The region row the geocoder's province names, letter for letter. */
export const regionOf = (province: string | undefined): RegionRow | undefined =>
  province === undefined ? undefined : yandexUz.find((row) => row.name === province);

/** The first district of the region named by the answer's district, locality or area. */
export function districtOf(region: RegionRow | undefined, answer: GeocodedAddress) {
  const names = [answer.district, answer.locality, answer.area];
  return region?.children.find((d) => names.includes(d.name));
}

/** The address form's values that a geocoder answer sets, all together. */
export function addressFromGeocode(answer: GeocodedAddress) {
  const region = regionOf(answer.province);
  const district = districtOf(region, answer);
  const { house, block } = splitHouse(answer.house);
  return {
    stateId: region ? String(region.id) : '',
    districtId: district ? String(district.id) : '',
    mnQuarterId: undefined,
    address1: answer.street ?? '',
    house,
    houseKorpus: convertToCyrillic(block),
  };
}
