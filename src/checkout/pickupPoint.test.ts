/*
 * Checks the rules behind the pick-up screens without rendering them: the work-time lines, the
 * map's centre, marker positions and marker pictures. The language is activated before work times
 * are parsed, because the day names are looked up at each call.
 */
import { activate } from '@/test/render.testing';

import {
  FALLBACK_CENTER,
  getDefaultCenter,
  mapCenter,
  markerKey,
  markerPosition,
  pupWorktimeList,
} from './pickupPoint';

/**
 * Builds the server's notation: a first entry of 09:00-18:00 and a second of null start as
 * {"1"=>"09:00-18:00","2"=>nil.
 */
const week = (hours: (string | null)[]) =>
  `{${hours.map((h, i) => `"${i + 1}"=>${h === null ? 'nil' : `"${h}"`}`).join(',')}}`;

describe('pupWorktimeList', () => {
  // Days are split at commas, so in "09:00-13:00, 14:00-18:00" the second part has no day key and
  // is dropped. A line break makes even a braced text count as free text.
  it.each([
    [
      'one line per open day',
      week(['09:00-18:00', '09:00-18:00', null, null, null, null, null]),
      ['Monday: 09:00-18:00', 'Tuesday: 09:00-18:00'],
    ],
    [
      'Saturday and Sunday by name, a closed day left out',
      week([null, null, null, null, null, '10:00-16:00', '11:00-15:00']),
      ['Saturday: 10:00-16:00', 'Sunday: 11:00-15:00'],
    ],
    [
      'only the first part of hours that hold a comma',
      week(['09:00-13:00, 14:00-18:00', null, null, null, null, null, null]),
      ['Monday: 09:00-13:00'],
    ],
    ['no line for a week of closed days', week([null, null, null, null, null, null, null]), []],
    ['free text as its one line', 'Daily 9-18', ['Daily 9-18']],
    [
      'a braced text over two lines as it is',
      '{"1"=>"09:00-18:00",\n"2"=>nil}',
      ['{"1"=>"09:00-18:00",\n"2"=>nil}'],
    ],
    ['no line for no text', '', []],
    ['no line for a missing text', null, []],
  ])('gives %s', (_, text, lines) => {
    activate('en');
    expect(pupWorktimeList(text)).toEqual(lines);
  });

  it('names the days in the active language', () => {
    activate('ru');
    expect(pupWorktimeList(week(['09:00-18:00', null, null, null, null, null, null]))).toEqual([
      'Понедельник: 09:00-18:00',
    ]);
  });
});

const at = (latitude: string | null, longitude: string | null) => ({ latitude, longitude });

describe('the map centre', () => {
  // The centre reads coordinates leniently: "41.0 N" counts as 41.0. An empty, missing or zero
  // coordinate excludes the whole point from both means.
  it.each([
    ['the mean of the points', [at('41.0', '69.0'), at('41.2', '69.4')], [41.1, 69.2]],
    [
      'the number at the start of a text',
      [at('41.0 N', '69.0E'), at('41.2', '69.4')],
      [41.1, 69.2],
    ],
    [
      'points without both coordinates left out',
      [at('41.0', '69.0'), at('', '70'), at('42', null), at('0', '69.9')],
      [41.0, 69.0],
    ],
    ['the fallback without points', [], FALLBACK_CENTER],
    ['the fallback without placed points', [at(null, null)], FALLBACK_CENTER],
  ])('is %s', (_, points, [lat, lon]) => {
    const [gotLat, gotLon] = getDefaultCenter(points);
    expect(gotLat).toBeCloseTo(lat, 9);
    expect(gotLon).toBeCloseTo(lon, 9);
  });

  it('takes the fallback coordinate where the mean is not a number', () => {
    // "north" is not empty, so the point is averaged and its latitude becomes NaN; only that half
    // is replaced.
    expect(mapCenter([at('north', '69.5')])).toEqual({ lat: FALLBACK_CENTER[0], lon: 69.5 });
    expect(mapCenter(undefined)).toEqual({ lat: FALLBACK_CENTER[0], lon: FALLBACK_CENTER[1] });
  });

  // Markers are stricter than the centre: "41.3 N" is no whole number, so the point gets none.
  it.each([
    [at('41.3', '69.2'), { lat: 41.3, lon: 69.2 }],
    [at('41.3 N', '69.2'), undefined],
    [at('', '69.2'), undefined],
    [at('41.3', null), undefined],
  ])('puts a marker for %j at %j', (point, position) => {
    expect(markerPosition(point)).toEqual(position);
  });
});

describe('marker pictures', () => {
  // The showroom's client code wins over the name, and the name over the partner. The match is
  // case-sensitive, so "Uzpost" stays bts.
  it.each([
    [{ terminalType: 'fargo_pup', clientcode: 'vem_showroom', name: 'Vem Showroom' }, 'vem'],
    [{ terminalType: 'bts', clientcode: 'bts', name: 'UZPOST BTS Sergeli' }, 'uzpost'],
    [{ terminalType: 'bts', clientcode: 'bts', name: 'Uzpost Sergeli' }, 'bts'],
    [{ terminalType: 'fargo_pup', clientcode: null, name: 'Fargo' }, 'fargo_pup'],
    [{ terminalType: 'emu_post', clientcode: 'emu', name: 'EMU' }, 'emu_post'],
  ])('%j is drawn as %s', (point, key) => {
    expect(markerKey(point)).toBe(key);
  });
});
