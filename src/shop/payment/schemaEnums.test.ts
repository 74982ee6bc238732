/*
 * Holds the generated enums to fixed totals, to the naming rule and to the payment codes. The
 * enums are found at run time by shape, so a new one joins both the count and the naming check
 * without being listed here.
 */
import * as schema from '@/api/schema.generated';

import { enumMemberName, PaymentMethodKind } from './schemaEnums';

// Generated enums are the schema's only runtime objects of strings.
const enums = (Object.entries(schema) as [string, unknown][]).filter(
  (entry): entry is [string, Record<string, string>] =>
    typeof entry[1] === 'object' &&
    entry[1] !== null &&
    Object.values(entry[1]).every((v) => typeof v === 'string'),
);

describe('schema enumerations', () => {
  it('generates every type of the platform with every value', () => {
    // The image size of the product fields is the sandbox's own, beside the platform's.
    const platform = enums.filter(([type]) => type !== 'ImageSize');
    expect(platform).toHaveLength(31);
    // The sum runs over member names, so a value added to an existing enum changes 263 even while
    // the number of types stays at 31.
    expect(platform.reduce((n, [, members]) => n + Object.keys(members).length, 0)).toBe(263);
  });

  it.each([
    ['pay_me_card', 'PayMeCard'],
    ['balanceDue', 'BalanceDue'],
    ['send_id2', 'SendId2'],
    ['e_ticket', 'ETicket'],
    ['F', 'F'],
  ])('names %s %s', (value, name) => expect(enumMemberName(value)).toBe(name));

  it('names every member by the rule, except the director group code', () => {
    // `enumMemberName` raises a first letter and leaves the rest, so "DIRECTOR" stays "DIRECTOR"
    // and differs from `Director`. The exact list fails on another mismatch, and also if this one
    // disappears.
    const off = enums.flatMap(([type, members]) =>
      Object.entries(members)
        .filter(([name, value]) => name !== enumMemberName(value))
        .map(([name, value]) => `${type}.${name}=${value}`),
    );
    expect(off).toEqual(['BusinessUserGroupCodeEnum.Director=DIRECTOR']);
  });

  it('carries the payment method codes as they go on the wire', () => {
    expect(PaymentMethodKind.PelmarWallet).toBe('pelmar_wallet');
    expect(PaymentMethodKind.PayMeCard).toBe('pay_me_card');
    expect(PaymentMethodKind.UzumNasiya).toBe('uzum_nasiya');
    expect(PaymentMethodKind.CashOnDelivery).toBe('cash_on_delivery');
  });
});
