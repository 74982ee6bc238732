/*
 * Checks the rules that decide what the checkout form starts with, when a submit is refused and
 * what is sent to the server. The builders below make small records, and each test passes them
 * straight to the model functions, so nothing is rendered or requested. Order and profile hold
 * different values for the same field, which lets a single expected value show which source won.
 * The refusal cases and the update inputs then cover the step from a filled form to the request.
 */
import { order as orderAnswer } from '@/test/fixtures.testing';

import {
  addressUpdateInput,
  getInitialValues,
  profileNamesUpdate,
  submitRefusal,
  type CheckoutOrder,
} from './checkoutModel';

/**
 * The extra fields replace top-level fields of the fixture's order whole, without a deep merge.
 * The vendor goes on the single line item, where it can make the order a drop-shipped one; without
 * it the order counts as local.
 */
const baseOrder = (extra: Partial<CheckoutOrder> = {}, vendorId?: string) =>
  ({
    ...orderAnswer([{ id: '1', quantity: 1, vendorId }]).currentOrder,
    ...extra,
  }) as CheckoutOrder;

/**
 * Each value differs from its counterpart in user(), so a mix-up of sources cannot pass unnoticed.
 */
const orderBill = {
  __typename: 'Address' as const,
  id: 'b1',
  firstname: 'Order',
  lastname: 'Names',
  phone: '+998 90 000-00-01',
  pinFl: '1 111111 111 111 1',
  passportNumber: 'AA 1111111',
  nationality: '860',
  birthday: '1990-01-01',
};

/**
 * Overrides are spread last, so { billAddress: null } removes the whole customs record and {
 * firstName: null } just that name.
 */
const user = (extra: object = {}) =>
  ({
    me: {
      id: 'u1',
      firstName: 'Aziza',
      lastName: 'Karimova',
      email: 'aziza@example.uz',
      mobile: '+998 90 123-45-67',
      birthday: '1995-05-05',
      billAddress: {
        id: 'ub',
        pinFl: '2 222222 222 222 2',
        passportNumber: 'AB 2222222',
        nationality: '398',
      },
      ...extra,
    },
  }) as never;

/**
 * The list entry's id, s1, differs from the address record's id, so the tests can tell which of
 * the two becomes shippingAddressId.
 */
const saved = (addressId: string | null) =>
  ({
    me: {
      id: 'u1',
      userAddresses: { nodes: [{ id: 's1', address: addressId ? { id: addressId } : null }] },
    },
  }) as never;

describe('getInitialValues', () => {
  it('gives nothing without an order', () => {
    // The missing order is checked before the profile is read, so even a full profile fills
    // nothing.
    expect(getInitialValues({ order: null, meData: user() })).toEqual({});
  });

  // Each row names one field by a dotted path and the source that must win. Null counts as absent:
  // with firstName null, the order's "Order" is taken instead of "Aziza".
  it.each([
    [
      'names: the profile first',
      { billAddress: orderBill },
      user(),
      'billAddress.firstname',
      'Aziza',
    ],
    [
      'names: the order when the profile has none',
      { billAddress: orderBill },
      user({ firstName: null }),
      'billAddress.firstname',
      'Order',
    ],
    [
      'phone: the order first',
      { billAddress: orderBill },
      user(),
      'billAddress.phone',
      '+998 90 000-00-01',
    ],
    [
      'phone: the profile when the order has none',
      {},
      user(),
      'billAddress.phone',
      '+998 90 123-45-67',
    ],
    [
      'customs: the profile first',
      { billAddress: orderBill },
      user(),
      'billAddress.pinFl',
      '2 222222 222 222 2',
    ],
    [
      'customs: the order when the profile has none',
      { billAddress: orderBill },
      user({ billAddress: null }),
      'billAddress.nationality',
      '860',
    ],
    [
      'birthday: the profile first',
      { billAddress: orderBill },
      user(),
      'billAddress.birthday',
      '1995-05-05',
    ],
    ['e-mail: the order first', { email: 'gift@example.uz' }, user(), 'email', 'gift@example.uz'],
    ['e-mail: the profile when the order has none', {}, user(), 'email', 'aziza@example.uz'],
    ['the billing record keeps its id', { billAddress: orderBill }, user(), 'billAddress.id', 'b1'],
  ])('%s', (_, extra, me, path, expected) => {
    const values = getInitialValues({
      order: baseOrder(extra as Partial<CheckoutOrder>),
      meData: me,
    });
    // Walks the path one key at a time, billAddress and then firstname; a missing level yields
    // undefined, so the expectation fails instead of the walk throwing.
    const got = path
      .split('.')
      .reduce<unknown>((v, key) => (v as Record<string, unknown>)?.[key], values);
    expect(got).toBe(expected);
  });

  // The country decides whether the address is kept, but is not copied itself. For 860 the old
  // region 9 and isPup are both dropped, leaving only 3614.
  it.each([
    [
      'a delivery address in the country is kept',
      { countryId: '234', isPup: true, stateId: '3607', address2: '2001' },
      { isPup: true, stateId: '3607', address2: '2001' },
    ],
    [
      'one abroad gives the capital',
      { countryId: '860', isPup: false, stateId: '9' },
      { stateId: '3614' },
    ],
    ['none gives the capital', null, { stateId: '3614' }],
  ])('shipAddress: %s', (_, ship, expected) => {
    const values = getInitialValues({
      order: baseOrder({ shipAddress: ship as never }),
      meData: user(),
    });
    expect(values.shipAddress).toEqual(expected);
  });

  it.each([
    ['the first saved address with a record', saved('a9'), 'a9'],
    ['none when the first has no record', saved(null), ''],
    ['none while the addresses load', undefined, ''],
  ])('shippingAddressId: %s', (_, addressData, expected) => {
    expect(
      getInitialValues({ order: baseOrder(), meData: user(), addressData }).shippingAddressId,
    ).toBe(expected);
  });
});

describe('the checks before sending', () => {
  const DROP_SHIP_VENDOR = '42294';
  // The weight limit is inclusive: 30 passes and 30.5 is refused. Drop-shipping alone refuses
  // nothing; it takes isPup set to true as well.
  it.each([
    ['no order', null, {}, 'noOrder'],
    ['exactly 30 kg passes', baseOrder({ vemTotalWeight: 30 }), {}, undefined],
    ['over 30 kg', baseOrder({ vemTotalWeight: 30.5 }), {}, 'overSized'],
    ['an item too long', baseOrder({ vemLengthExceeded: true }), {}, 'overSized'],
    [
      'drop-shipped to a pick-up point',
      baseOrder({}, DROP_SHIP_VENDOR),
      { shipAddress: { isPup: true } },
      'dropShipPickUp',
    ],
    [
      'drop-shipped to the door passes',
      baseOrder({}, DROP_SHIP_VENDOR),
      { shipAddress: { isPup: false } },
      undefined,
    ],
    [
      'a local order to a pick-up point passes',
      baseOrder(),
      { shipAddress: { isPup: true } },
      undefined,
    ],
  ])('%s', (_, order, values, expected) => {
    expect(submitRefusal(order, values)).toBe(expected);
  });
});

describe('what the submit and the address list send', () => {
  it('copies only the names the profile lacks, so a gift does not rename the buyer', () => {
    const bill = { firstname: 'Friend', lastname: 'Else', birthday: undefined };
    // With both names in the profile there is no update at all, not an empty object.
    expect(profileNamesUpdate({ firstName: 'Aziza', lastName: 'Karimova' }, bill)).toBeUndefined();
    expect(profileNamesUpdate({ firstName: 'Aziza', lastName: null }, bill)).toEqual({
      lastName: 'Else',
    });
    expect(profileNamesUpdate({}, bill)).toEqual({ firstName: 'Friend', lastName: 'Else' });
  });

  it('sends customs data only with the submit, never with a ticked address', () => {
    const input = addressUpdateInput(
      'R1',
      {
        email: 'a@b.uz',
        billAddress: {
          firstname: 'A',
          lastname: 'B',
          phone: 'p',
          pinFl: '1',
          passportNumber: 'AA',
          nationality: '860',
        },
      },
      'a9',
    );
    // An exact match, so a customs field slipping through would fail here. The country goes out as
    // the number 234, not as the form's text.
    expect(input.params.billAddressAttributes).toEqual({
      firstname: 'A',
      lastname: 'B',
      phone: 'p',
      countryId: 234,
    });
    // The form values above hold no shipAddress: the function itself sets door delivery for a
    // saved address.
    expect(input.shippingAddress).toEqual({ isPup: false });
  });
});
