/*
 * Pins the region table to fixed ids, names and district counts, since the geocoder's lookups turn
 * names into these ids for the address form. The first test looks at the table as a whole, the
 * others at single regions and at names that are easy to confuse.
 */
import { yandexUz } from './yandexUz';

const ids = (rows: readonly { id: number }[]) => rows.map((r) => r.id);
const districts = yandexUz.flatMap((r) => r.children);

describe('the region table', () => {
  // Districts are sorted before the comparison because their ids do not rise in region order:
  // Andijan starts at 8578, Tashkent Region at 8557. Matching an unbroken run of 182 numbers rules
  // out both gaps and duplicates.
  it('holds the 14 regions by rising id and 182 districts, each id once, from 8557 to 8738', () => {
    expect(ids(yandexUz)).toEqual(Array.from({ length: 14 }, (_, i) => 3603 + i));
    const sorted = [...ids(districts)].sort((a, b) => a - b);
    expect(sorted).toEqual(Array.from({ length: 182 }, (_, i) => 8557 + i));
    expect(districts.every((d) => d.children.length === 0)).toBe(true);
  });

  // Within a region the ids do run on in order: Andijan's 16 districts take 8578 to 8593, and
  // Bukhara begins at 8594. Karakalpakstan has no first id because its count of 0 yields an empty
  // list.
  it.each([
    [3603, 'Andijan Region', 16, 8578],
    [3604, 'Bukhara Region', 11, 8594],
    [3605, 'Ferghana Region', 19, 8696],
    [3606, 'Djizzak Region', 13, 8605],
    [3607, 'Namangan Region', 12, 8642],
    [3608, 'Navoi Region', 10, 8632],
    [3609, 'Kashkadarya Region', 14, 8618],
    [3610, 'Republic of Karakalpakstan', 0, undefined],
    [3611, 'Samarkand Region', 16, 8654],
    [3612, 'Syrdarya Region', 11, 8685],
    [3613, 'Surkhandarya Region', 15, 8670],
    [3614, 'Tashkent', 12, 8727],
    [3615, 'Tashkent Region', 21, 8557],
    [3616, 'Khorezm Region', 12, 8715],
  ])('region %i, %s: %i districts numbered on from %p', (id, name, count, first) => {
    const row = yandexUz.find((r) => r.id === id)!;
    expect(row.name).toBe(name);
    expect(ids(row.children)).toEqual(Array.from({ length: count }, (_, i) => first! + i));
  });

  it.each([
    [3614, 'Yunusabad District', 8734],
    [3616, 'Tuproqqalʼa District', 8719],
    [3612, 'Pakhtaabad District', 8690],
    [3603, 'Pakhtaabad District', 8589],
    [3615, 'Yangiyul', 8577],
  ])('region %i names district %s with id %i', (region, name, id) => {
    const row = yandexUz.find((r) => r.id === region)!;
    expect(row.children.find((d) => d.name === name)?.id).toBe(id);
  });
});
