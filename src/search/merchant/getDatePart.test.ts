import { getDatePart } from './getDatePart';

describe('getDatePart', () => {
  // Moments given in the phone's own time: the day is the local one, whatever the zone.
  it.each([
    [new Date(2023, 4, 7, 0, 5), '2023/05/07'],
    [new Date(2023, 4, 7, 23, 55), '2023/05/07'],
    [new Date(2023, 4, 8, 0, 5), '2023/05/08'],
    [new Date(2023, 11, 31, 23, 59), '2023/12/31'],
  ])('gives the local day of %s', (moment, day) => {
    expect(getDatePart(moment.toISOString())).toBe(day);
    expect(getDatePart(moment)).toBe(day);
  });

  it('joins with the separator given', () => {
    expect(getDatePart(new Date(2023, 4, 7, 10), { separator: '.' })).toBe('2023.05.07');
  });

  it.each([[''], [undefined], [null], ['not a date']])('gives nothing for %p', (value) => {
    expect(getDatePart(value)).toBeUndefined();
  });
});
