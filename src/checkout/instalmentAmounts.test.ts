/*
 * Checks the total, the monthly amount and the "from" flag of an instalment plan, with the real
 * payment options and a bare order.
 */
import { bnplOptions } from '@/shop/payment/paymentOptions';

import { instalmentAmounts } from './instalmentAmounts';

const [intend, uzum] = bnplOptions();

const order = (extra: object = {}) => ({
  itemTotal: 1_000_000,
  shipments: [],
  allAdjustments: [],
  ...extra,
});

describe('instalment amounts at checkout', () => {
  // First row: 1,000,000 with 40% markup is 1,400,000, and a twelfth rounds to 116,667. The second
  // adds 20,000 and takes off 50,000, null entries counting as 0. "006 oy" is read as 6 months.
  it.each([
    [
      'Intend, 12 months, no delivery yet',
      order(),
      intend,
      12,
      { total: 1_400_000, monthly: 116_667, fromOnly: true },
    ],
    [
      'with delivery and a discount',
      order({
        shipments: [{ selectedShippingRate: { cost: 20_000 } }, { selectedShippingRate: null }],
        allAdjustments: [{ amount: -50_000 }, { amount: null }],
      }),
      intend,
      12,
      { total: 1_370_000, monthly: 114_167, fromOnly: false },
    ],
    [
      'an Uzum plan brings its markup, leading zeros count',
      order(),
      uzum,
      { id: 1, period: '006 oy', discount_markup: 22 },
      { total: 1_220_000, monthly: 203_333, fromOnly: true },
    ],
    [
      'a plan without a leading number has no monthly amount',
      order(),
      uzum,
      { id: 2, period: 'oy', discount_markup: 10 },
      { total: 1_100_000, monthly: undefined, fromOnly: true },
    ],
  ])('%s', (_, o, option, period, expected) => {
    expect(instalmentAmounts(o, option, period)).toEqual(expected);
  });
});
