/*
 * Checks the one-line address text against whole expected strings, so order, separators and
 * left-out parts are all pinned at once. A second test switches the active language between two
 * calls.
 */
import { activate } from '@/test/render.testing';

import { addressToText } from './addressToText';

describe('addressToText', () => {
  it.each([
    [
      'names, then labelled parts with the intercom before the floor',
      {
        stateName: 'Tashkent',
        districtName: 'Yunusabad District',
        quarterName: null,
        address1: 'Amir Temur Avenue',
        house: '5',
        houseKorpus: 'А',
        apartment: '12',
        entrance: '2',
        floor: '3',
        intercom: '12',
      },
      'Tashkent, Yunusabad District, Street: Amir Temur Avenue, House: 5, Korpus: А, Apartment: 12, Entrance: 2, Intercom: 12, Floor: 3',
    ],
    [
      'empty parts left out',
      { stateName: 'Tashkent', house: '5', floor: '3', intercom: '12', apartment: '' },
      'Tashkent, House: 5, Intercom: 12, Floor: 3',
    ],
    ['a street alone', { address1: 'Navoi Street' }, 'Street: Navoi Street'],
    ['nothing', {}, ''],
    ['no address', null, ''],
  ])('gives %s', (_, address, text) => {
    // The expected texts use English labels, so the language is set in every case.
    activate('en');
    expect(addressToText(address)).toBe(text);
  });

  it('looks the labels up in the active language at each call', () => {
    // The Russian text is built before the switch to English; the pattern then demands a Cyrillic
    // label before each value, while the values stay as given.
    activate('ru');
    const ru = addressToText({ address1: 'Navoi', house: '5' });
    activate('en');
    expect(ru).not.toBe(addressToText({ address1: 'Navoi', house: '5' }));
    expect(ru).toMatch(/^[А-Яа-я]+: Navoi, [А-Яа-я]+: 5$/);
  });
});
