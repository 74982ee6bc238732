// The pick-up point record and the rules that draw it: which partners the
// chooser shows, each point's marker picture, the map's centre and the
// work-time lines.
import { t } from '@lingui/core/macro';
import type { ImageSourcePropType } from 'react-native';

import type { PickupLocationsQuery } from '@/shop/address/pickupLocations.generated';

export type PickupPoint = PickupLocationsQuery['emuPickupLocations'][number];

/** The partners whose points the chooser lists. */
export const SHOWN_KINDS: readonly string[] = ['fargo_pup', 'bts'];

export const isShownKind = (point: Pick<PickupPoint, 'terminalType'>) =>
  SHOWN_KINDS.includes(point.terminalType);

/** The region the chooser opens on without one: the capital. */
export const DEFAULT_PICKUP_STATE = '3614';

/** The centre when no point has coordinates, [latitude, longitude]. */
export const FALLBACK_CENTER: [number, number] = [41.3113, 69.279773];

// Required here once, so the bundler ships each picture a single time.
const pictures: Record<string, ImageSourcePropType> = {
  bts: require('@/assets/arts/pickup/bts.png'),
  fargo_pup: require('@/assets/arts/pickup/fargo.png'),
  vem: require('@/assets/arts/pickup/vem.png'),
  uzpost: require('@/assets/arts/pickup/uzpost.png'),
};

type Keyed = Pick<PickupPoint, 'clientcode' | 'name' | 'terminalType'>;

/** The picture key of a point: the showroom, the post, else its partner. */
export function markerKey(point: Keyed): string {
  if (point.clientcode === 'vem_showroom') return 'vem';
  if (point.name.includes('UZPOST')) return 'uzpost';
  return point.terminalType;
}

/** The marker picture of a point; a partner without one gets the plain pin. */
export const markerPicture = (point: Keyed): ImageSourcePropType | undefined =>
  pictures[markerKey(point)];

type Located = Pick<PickupPoint, 'latitude' | 'longitude'>;

const given = (value: string | null | undefined) =>
  value !== null && value !== undefined && value.trim() !== '' && parseFloat(value) !== 0;

/** The mean position of the points with both coordinates, [latitude, longitude]. */
export function getDefaultCenter(points: readonly Located[] | null | undefined): [number, number] {
  const placed = (points ?? []).filter((p) => given(p.latitude) && given(p.longitude));
  if (placed.length === 0) return FALLBACK_CENTER;
  const mean = (read: (p: Located) => string) =>
    placed.reduce((sum, p) => sum + parseFloat(read(p)), 0) / placed.length;
  return [mean((p) => p.latitude!), mean((p) => p.longitude!)];
}

/** The map's centre: each coordinate of the mean, or the fallback's where that is 0 or not a number. */
export function mapCenter(points: readonly Located[] | null | undefined) {
  const [lat, lon] = getDefaultCenter(points);
  const usable = (n: number) => Number.isFinite(n) && n !== 0;
  return {
    lat: usable(lat) ? lat : FALLBACK_CENTER[0],
    lon: usable(lon) ? lon : FALLBACK_CENTER[1],
  };
}

/** A marker's position, each coordinate read as a whole number; none when either is not one. */
export function markerPosition(point: Located): { lat: number; lon: number } | undefined {
  if (!point.latitude || !point.longitude) return undefined;
  const lat = Number(point.latitude);
  const lon = Number(point.longitude);
  return Number.isFinite(lat) && Number.isFinite(lon) ? { lat, lon } : undefined;
}

const dayName = (key: string): string | undefined =>
  ({
    '1': t({ id: 'hty0d5', message: 'Monday' }),
    '2': t({ id: 'G3myU+', message: 'Tuesday' }),
    '3': t({ id: 'VAcXNz', message: 'Wednesday' }),
    '4': t({ id: 'kkDQ8m', message: 'Thursday' }),
    '5': t({ id: '39y5bn', message: 'Friday' }),
    '6': t({ id: '+5kO8P', message: 'Saturday' }),
    '7': t({ id: 'DBC3t5', message: 'Sunday' }),
  })[key];

/**
 * The display lines of a work time: a braced list of days ({"1"=>"09:00-18:00",
 * ...,"7"=>nil}) gives one line per open day, any other text is its own line.
 */
export function pupWorktimeList(text: string | null | undefined): string[] {
  if (!text) return [];
  const oneLine = !/[\r\n]/.test(text);
  if (!(oneLine && text.startsWith('{') && text.endsWith('}'))) return [text];
  const lines: string[] = [];
  const inner = text.replace(/nil/g, '').replace(/"/g, '').slice(1, -1);
  for (const piece of inner.split(',').map((p) => p.trim())) {
    const [key, hours] = piece.split('=>');
    if (!key || !hours) continue;
    // A day key outside 1 to 7 keeps its key as the day's name.
    lines.push(`${dayName(key) ?? key}: ${hours}`);
  }
  return lines;
}
