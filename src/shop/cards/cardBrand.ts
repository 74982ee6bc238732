import type { ImageSourcePropType } from 'react-native';

export type CardBrand =
  | 'Visa'
  | 'MasterCard'
  | 'American Express'
  | 'Discover'
  | 'Diners Club'
  | 'JCB'
  | 'UnionPay'
  | 'UzCard'
  | 'Humo'
  | 'Mir'
  | 'unknown';

/** The first `size` characters read as a leading-digits integer: "22" gives 22, "x" NaN. */
const lead = (text: string, size: number) => parseInt(text.slice(0, size), 10);

const within = (n: number, low: number, high: number) => n >= low && n <= high;

// Tested top to bottom, so a local range (UzCard's 5614) must not be shadowed
// by an international one checked earlier with fewer digits: MasterCard's
// two-digit range stops at 55, and 2221-2720 leaves Mir's 2200-2204 alone.
const BRAND_RULES: readonly [
  CardBrand,
  (first: string, n2: number, n3: number, n4: number) => boolean,
][] = [
  ['Visa', (first) => first === '4'],
  ['MasterCard', (_, n2, __, n4) => within(n2, 51, 55) || within(n4, 2221, 2720)],
  ['American Express', (_, n2) => n2 === 34 || n2 === 37],
  ['Discover', (_, n2, __, n4) => n4 === 6011 || n2 === 65],
  ['Diners Club', (_, n2, n3) => n2 === 36 || n2 === 38 || within(n3, 300, 305)],
  ['JCB', (_, n2) => n2 === 35],
  ['UnionPay', (_, n2) => n2 === 62],
  ['UzCard', (_, __, ___, n4) => n4 === 8600 || n4 === 5614],
  ['Humo', (_, __, ___, n4) => n4 === 9860],
  ['Mir', (_, __, ___, n4) => within(n4, 2200, 2204)],
];

/** The brand of a card number, grouped or not; "unknown" for anything else or nothing. */
export function getCardType(number: string | null | undefined): CardBrand {
  const text = number ?? '';
  const found = BRAND_RULES.find(([, rule]) =>
    rule(text.charAt(0), lead(text, 2), lead(text, 3), lead(text, 4)),
  );
  return found ? found[0] : 'unknown';
}

const PAYME_LOGO = require('@/assets/images/payment/payme.png') as ImageSourcePropType;

const LOGOS: Readonly<Record<Exclude<CardBrand, 'unknown'>, ImageSourcePropType>> = {
  Visa: require('@/assets/images/payment/visa2.png'),
  MasterCard: require('@/assets/images/payment/mastercard2.png'),
  'American Express': require('@/assets/images/payment/amex2.png'),
  Discover: require('@/assets/images/payment/discover2.png'),
  'Diners Club': require('@/assets/images/payment/dinersclub.png'),
  JCB: require('@/assets/images/payment/jcb2.png'),
  UnionPay: require('@/assets/images/payment/unionpay2.png'),
  UzCard: require('@/assets/images/payment/uzcard.png'),
  Humo: require('@/assets/images/payment/humo.png'),
  Mir: require('@/assets/images/payment/mir.png'),
};

/** The logo of a brand name; a name outside the table gets the Payme logo. */
export function getCardIcon(brand: string | null | undefined): ImageSourcePropType {
  return brand && Object.hasOwn(LOGOS, brand) ? LOGOS[brand as keyof typeof LOGOS] : PAYME_LOGO;
}
