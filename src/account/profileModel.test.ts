/*
 * Checks the profile's rows, the masking of documents and the panel headings. Users are built from
 * the shared `me` fixture with a few fields replaced, and the rows are reshaped by key so that a
 * case can compare one row's lines, badge and edit flag at once.
 */
import { activate } from '@/test/render.testing';
import { me } from '@/test/fixtures.testing';

import { getTitle, maskDocument, profileRows, type ProfileUser } from './profileModel';

/**
 * The billing record is laid over the fixture last and is null unless given, so a case without one
 * gets dashes in the PIN FL row.
 */
const user = (
  fields: Record<string, unknown>,
  billAddress: Record<string, unknown> | null = null,
) => ({ ...me(fields).me, billAddress }) as unknown as ProfileUser;

/**
 * Splits value at its commas, as ProfileRow describes, so each array entry is one line on screen.
 * Labels are dropped here and have their own test.
 */
const rowsOf = (u: ProfileUser) =>
  Object.fromEntries(
    profileRows(u).map((row) => [
      row.key,
      { lines: row.value.split(','), badge: row.isVerified, edit: row.editable },
    ]),
  );

// Labels, headings and the country name are compared in English, so the language is set before
// every case.
beforeEach(() => activate('en'));

describe('profile rows', () => {
  it('come in their order with their labels', () => {
    expect(profileRows(user({})).map((row) => [row.key, row.label])).toEqual([
      ['personal', 'Personal information'],
      ['email', 'Email'],
      ['phone', 'Phone number'],
      ['pin_fl', 'PIN FL'],
      ['password', 'Password'],
    ]);
  });

  // A missing birthday still leaves its comma, hence the empty second line. The row sets no
  // isVerified, so its badge is undefined, not false.
  it.each([
    ['a user without names or birthday', {}, ['- -', '']],
    [
      'names and birthday',
      { firstName: 'Aziza', lastName: 'Karimova', birthday: '1994-05-17' },
      ['Aziza Karimova', '1994-05-17'],
    ],
    ['a last name only', { lastName: 'Karimova' }, ['- Karimova', '']],
    ['a comma inside a name', { firstName: 'Ann,Marie', lastName: 'K' }, ['Ann', 'Marie K', '']],
  ])('personal information of %s', (_, fields, lines) => {
    expect(rowsOf(user(fields)).personal).toEqual({ lines, badge: undefined, edit: true });
  });

  // Edit is offered only while the address is empty, and a confirmation date without an address
  // earns no badge.
  it.each([
    ['no e-mail', { email: null, confirmedAt: '2025-01-01' }, '-', false, true],
    ['an unconfirmed e-mail', { email: 'a@b.uz', confirmedAt: null }, 'a@b.uz', false, false],
    ['a confirmed e-mail', { email: 'a@b.uz', confirmedAt: '2025-01-01' }, 'a@b.uz', true, false],
  ])('the e-mail row with %s', (_, fields, value, badge, edit) => {
    expect(rowsOf(user(fields)).email).toEqual({ lines: [value], badge, edit });
  });

  it.each([
    ['no mobile', { mobile: null }, '-', false, true],
    [
      'an unconfirmed mobile',
      { mobile: '+998901234567', mobileConfirmedAt: null },
      '+998901234567',
      false,
      false,
    ],
    [
      'a confirmed mobile',
      { mobile: '+998901234567', mobileConfirmedAt: '2025-01-01' },
      '+998901234567',
      true,
      false,
    ],
  ])('the phone row with %s', (_, fields, value, badge, edit) => {
    expect(rowsOf(user(fields)).phone).toEqual({ lines: [value], badge, edit });
  });

  // The lines are country, passport and PIN, in that order. Spaces go before the cut, so "4 170594
  // 012 345 6" ends in 3456. Code 999 matches no country and falls back to a dash.
  it.each([
    ['no billing record', null, ['-', '-', '-']],
    [
      'Uzbek documents, masked to their last four',
      { nationality: '860', passportNumber: 'AB 1234567', pinFl: '4 170594 012 345 6' },
      ['Uzbekistan', '****4567', '****3456'],
    ],
    [
      'a nationality the table lacks',
      { nationality: '999', passportNumber: 'X1', pinFl: null },
      ['-', '****X1', '-'],
    ],
  ])('the PIN FL row with %s', (_, bill, lines) => {
    expect(rowsOf(user({}, bill)).pin_fl).toEqual({ lines, badge: undefined, edit: true });
  });

  it('never shows a document in full, in any field of any row', () => {
    const rows = profileRows(
      user({}, { nationality: '860', passportNumber: 'AB 1234567', pinFl: '41705940123456' }),
    );
    const shown = rows.map((row) => row.value).join(' ');
    expect(shown).not.toMatch(/1234567|41705940123456|AB/);
  });

  it('masks the password with 13 asterisks for everyone', () => {
    expect(rowsOf(user({})).password.lines).toEqual(['*************']);
  });

  // Empty input gives undefined, not a bare mask, which lets profileRows put its dash there.
  it.each([
    [null, undefined],
    ['', undefined],
    ['AB 1234567', '****4567'],
    ['12', '****12'],
  ])('maskDocument(%p) is %p', (value, masked) => {
    expect(maskDocument(value)).toBe(masked);
  });
});

describe('getTitle', () => {
  // A null mode means no panel is open and takes the default heading.
  it.each([
    [null, 'My Profile'],
    ['personal', 'Change your name'],
    ['email', 'Change email address'],
    ['phone', 'Change mobile number'],
    ['password', 'Change password'],
    ['pin_fl', 'Change PIN FL'],
  ] as const)('%s: %s', (mode, title) => {
    expect(getTitle(mode)).toBe(title);
  });
});
