import { t } from '@lingui/core/macro';

import { check } from './rules';

const giftCardCode = /^[A-Za-z0-9]{8}$/;

/** A gift-card code: exactly eight ASCII letters or digits, taken as typed. */
export const GCCodeRule = check(
  (value) => giftCardCode.test(value),
  () => t({ id: 'Gt3vtt', message: 'Invalid Gift card code' }),
);
