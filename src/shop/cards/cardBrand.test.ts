/*
 * Runs two independent tables of cases. The first passes a whole number, a masked one or just a
 * prefix to getCardType and expects a brand; the second passes a brand name to getCardIcon and
 * looks for the expected file in the image it gives back. Several number rows sit on either side
 * of a range edge, such as 55 and 56, or 2720 and 2721.
 */
import { getCardIcon, getCardType } from './cardBrand';

describe('getCardType', () => {
  it.each([
    ['4', 'Visa'],
    ['4111 1111 1111 1111', 'Visa'],
    ['5', 'unknown'],
    ['51', 'MasterCard'],
    ['55', 'MasterCard'],
    ['56', 'unknown'],
    ['2221', 'MasterCard'],
    ['2720 9900', 'MasterCard'],
    ['2721', 'unknown'],
    ['34', 'American Express'],
    ['37', 'American Express'],
    ['6011', 'Discover'],
    ['65', 'Discover'],
    ['36', 'Diners Club'],
    ['38', 'Diners Club'],
    ['300', 'Diners Club'],
    ['305', 'Diners Club'],
    ['30', 'unknown'],
    ['306', 'unknown'],
    ['35', 'JCB'],
    ['62', 'UnionPay'],
    ['8600 1234 5678 9012', 'UzCard'],
    ['8600123456789012', 'UzCard'],
    ['860012******3456', 'UzCard'],
    // Inside no MasterCard range, so the local card keeps its own brand.
    ['5614 6812 0000 0001', 'UzCard'],
    ['9860 0411 2233 4455', 'Humo'],
    ['2200', 'Mir'],
    ['2204 1234', 'Mir'],
    ['2205', 'unknown'],
    // A four-digit rule waits for the fourth digit.
    ['860', 'unknown'],
    ['22', 'unknown'],
    ['', 'unknown'],
    [undefined, 'unknown'],
    [null, 'unknown'],
  ])('%j is %s', (number, brand) => {
    expect(getCardType(number)).toBe(brand);
  });
});

describe('getCardIcon', () => {
  const file = (source: unknown) => JSON.stringify(source);

  // "toString" exists on every plain object but is not an own key of the logo table, so it must
  // fall back like "Maestro".
  it.each([
    ['Visa', 'visa2.png'],
    ['MasterCard', 'mastercard2.png'],
    ['American Express', 'amex2.png'],
    ['Discover', 'discover2.png'],
    ['Diners Club', 'dinersclub.png'],
    ['JCB', 'jcb2.png'],
    ['UnionPay', 'unionpay2.png'],
    ['UzCard', 'uzcard.png'],
    ['Humo', 'humo.png'],
    ['Mir', 'mir.png'],
    ['unknown', 'payme.png'],
    ['Maestro', 'payme.png'],
    ['toString', 'payme.png'],
    [undefined, 'payme.png'],
  ])('%j shows %s', (brand, logo) => {
    expect(file(getCardIcon(brand))).toContain(`payment/${logo}`);
  });
});
