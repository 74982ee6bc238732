import { t } from '@lingui/core/macro';
import type { RuleObject } from 'rc-field-form/lib/interface';

const giftCardCode = /^[A-Za-z0-9]{8}$/;

/** A gift-card code: exactly eight ASCII letters or digits, taken as typed. */
export const GCCodeRule: RuleObject = {
  validator: (_rule, value) =>
    giftCardCode.test(String(value ?? ''))
      ? Promise.resolve()
      : Promise.reject(new Error(t({ id: 'Gt3vtt', message: 'Invalid Gift card code' }))),
};
