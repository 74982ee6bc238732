// What the sandbox's geocoder knows of the map: the country's outline, a point
// for each region's centre, and the demo places (city districts, towns and rural
// districts) with their streets. A point names the nearest place within that
// place's reach; further out it names only its region.
import { insideOutline } from '../../../src/platform/mapOutline';
import { yandexUz } from '../../../src/address/yandexUz';

type Place = {
  state: number;
  /** How the geocoder names the place: a city district, a rural district or a town. */
  district?: string;
  area?: string;
  locality?: string;
  lon: number;
  lat: number;
  /** Reach in degrees. */
  reach: number;
};

const TASHKENT = 3614;
const CITY_DISTRICT_REACH = 0.035;
const TOWN_REACH = 0.05;

const cityDistrict = (district: string, lon: number, lat: number): Place => ({
  state: TASHKENT,
  locality: 'Tashkent',
  district,
  lon,
  lat,
  reach: CITY_DISTRICT_REACH,
});
const town = (state: number, locality: string, lon: number, lat: number): Place => ({
  state,
  locality,
  lon,
  lat,
  reach: TOWN_REACH,
});

export const places: Place[] = [
  cityDistrict('Olmazor District', 69.21, 41.355),
  cityDistrict('Bektemir District', 69.37, 41.215),
  cityDistrict('Mirabad District', 69.285, 41.29),
  cityDistrict('Mirzo Ulugbek District', 69.34, 41.335),
  cityDistrict('Sergeli District', 69.22, 41.225),
  cityDistrict('Chilanzar District', 69.2, 41.28),
  cityDistrict('Shaykhontohur District', 69.24, 41.325),
  cityDistrict('Yunusabad District', 69.29, 41.365),
  cityDistrict('Yakkasaray District', 69.26, 41.285),
  cityDistrict('Yashnobod District', 69.34, 41.29),
  cityDistrict('Uchtepa District', 69.165, 41.305),
  cityDistrict('Yangihayot District', 69.19, 41.195),
  { state: 3615, area: 'Kibray District', locality: 'Salar', lon: 69.47, lat: 41.39, reach: 0.05 },
  {
    state: 3615,
    area: 'Zangiata District',
    locality: 'Eshonguzar',
    lon: 69.1,
    lat: 41.22,
    reach: 0.03,
  },
  town(3615, 'Chirchik', 69.58, 41.47),
  town(3615, 'Almalyk', 69.6, 40.845),
  town(3615, 'Angren', 70.14, 41.02),
  town(3603, 'Andizhan', 72.344, 40.782),
  town(3604, 'Bukhara', 64.429, 39.775),
  town(3605, 'Ferghana', 71.786, 40.386),
  town(3606, 'Jizzakh', 67.842, 40.116),
  town(3607, 'Namangan', 71.673, 40.998),
  town(3608, 'Navoi', 65.379, 40.084),
  town(3609, 'Karshi', 65.789, 38.861),
  // Karakalpakstan's towns are in no district row of the table.
  town(3610, 'Nukus', 59.61, 42.453),
  town(3611, 'Samarkand', 66.975, 39.627),
  town(3612, 'Gulistan', 68.784, 40.49),
  town(3613, 'Termez', 67.278, 37.224),
  town(3616, 'Urgench', 60.634, 41.55),
  town(3616, 'Khiva', 60.363, 41.378),
];

/** Centres of the regions, for points outside every demo place. */
const regionCentres: [number, number, number][] = [
  [3603, 72.2, 40.75],
  [3604, 63.8, 40.0],
  [3605, 71.5, 40.4],
  [3606, 67.6, 40.3],
  [3607, 71.3, 41.1],
  [3608, 64.0, 41.3],
  [3609, 66.2, 38.8],
  [3610, 59.5, 43.5],
  [3611, 66.6, 39.8],
  [3612, 68.6, 40.6],
  [3613, 67.6, 37.9],
  [TASHKENT, 69.27, 41.3],
  [3615, 69.8, 41.2],
  [3616, 60.6, 41.4],
];

// The capital's limits, roughly: inside them a point lies in the city even when
// no city district is near enough to be named.
const inCapital = (lon: number, lat: number) => Math.hypot(lon - 69.27, lat - 41.3) < 0.11;

const STREETS = [
  'Amir Temur Avenue',
  'Mustaqillik Avenue',
  'Alisher Navoi Street',
  'Bobur Street',
  'Shota Rustaveli Street',
  'Bunyodkor Avenue',
  'Afrosiyob Street',
  'Mirzo Ulugbek Avenue',
  'Istiqlol Street',
  'Nukus Street',
];

// House numbers as the geocoder writes them: plain, with a letter, with a block
// after a slash, with a Latin block letter pair.
const HOUSE_FORMS = ['', 'A', '/2', '', 'B', 'k2', '', '/1'];

export type Located = {
  province: string;
  components: { kind: string; name: string }[];
  precision: 'exact' | 'other';
};

const regionName = (id: number) => yandexUz.find((r) => r.id === id)!.name;

function nearestPlace(lon: number, lat: number): Place | undefined {
  let best: Place | undefined;
  let bestDistance = Infinity;
  for (const place of places) {
    const distance = Math.hypot(lon - place.lon, lat - place.lat);
    if (distance <= place.reach && distance < bestDistance) {
      best = place;
      bestDistance = distance;
    }
  }
  return best;
}

function nearestRegion(lon: number, lat: number): number {
  if (inCapital(lon, lat)) return TASHKENT;
  let best = regionCentres[0];
  for (const centre of regionCentres) {
    if (Math.hypot(lon - centre[1], lat - centre[2]) < Math.hypot(lon - best[1], lat - best[2]))
      best = centre;
  }
  return best[0];
}

/** Street and house of a point in a place: the same point always gets the same ones. */
function streetAndHouse(lon: number, lat: number) {
  const cell = Math.abs(Math.round(lon * 2000) * 31 + Math.round(lat * 2000) * 17);
  return {
    street: STREETS[cell % STREETS.length],
    house: `${(cell % 97) + 1}${HOUSE_FORMS[cell % HOUSE_FORMS.length]}`,
  };
}

/** The address components of a point, or nothing outside the country. */
export function locate(lon: number, lat: number): Located | undefined {
  if (!insideOutline([lon, lat])) return undefined;
  const place = nearestPlace(lon, lat);
  const state = place?.state ?? nearestRegion(lon, lat);
  const province = regionName(state);
  const components = [
    { kind: 'country', name: 'Uzbekistan' },
    { kind: 'province', name: province },
  ];
  if (!place) {
    if (state === TASHKENT) components.push({ kind: 'locality', name: 'Tashkent' });
    return { province, components, precision: 'other' };
  }
  if (place.area) components.push({ kind: 'area', name: place.area });
  if (place.locality) components.push({ kind: 'locality', name: place.locality });
  if (place.district) components.push({ kind: 'district', name: place.district });
  const { street, house } = streetAndHouse(lon, lat);
  components.push({ kind: 'street', name: street }, { kind: 'house', name: house });
  return { province, components, precision: 'exact' };
}
