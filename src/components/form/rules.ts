import { t } from '@lingui/core/macro';
import type { RuleObject } from 'rc-field-form/lib/interface';

import { onlyDigits, phoneLocalDigits, type PhoneCode } from './masks';

// Each rule looks its message up when it fails, so the text follows the active language.
export function check(accept: (value: string) => boolean, message: () => string): RuleObject {
  return {
    validator: (_rule, value) =>
      accept(value == null ? '' : String(value))
        ? Promise.resolve()
        : Promise.reject(new Error(message())),
  };
}

// A number under one of the known codes, whose local part holds exactly that
// code's count of digits; the separators are the mask's own.
function isPhone(value: string): boolean {
  const code = value.slice(0, 4);
  const local = value.slice(4);
  return (
    Object.hasOwn(phoneLocalDigits, code) &&
    /^[0-9 -]*$/.test(local) &&
    onlyDigits(local).length === phoneLocalDigits[code as PhoneCode]
  );
}

/** The empty value is left to the field's required rule. */
const orEmpty = (accept: (value: string) => boolean) => (value: string) =>
  value === '' || accept(value);

export const phoneRule = check(orEmpty(isPhone), () =>
  t({ id: 'fbTIe6', message: 'Invalid phone number' }),
);

export const emailValidationRule = check(
  orEmpty((value) => /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/.test(value)),
  () => t({ id: 'B2Tpo0', message: 'Invalid email' }),
);

export const onlyCyrillicAndNumbersRule = check(
  (value) => /^[0-9\u0400-\u04FF]*$/.test(value),
  () => t({ id: 'b1GTOx', message: 'Only cyrillic letters and numbers are allowed' }),
);

export const passportNumberRule = check(
  orEmpty((value) => /^[A-Z]{2} [0-9]{7}$/.test(value)),
  () => t({ id: 'fFdGSm', message: 'Invalid passport number' }),
);

export const pinFLRules = check(
  orEmpty((value) => /^[0-9] [0-9]{6} [0-9]{3} [0-9]{3} [0-9]$/.test(value)),
  () => t({ id: 'wsVpYH', message: 'Invalid PIN FL number' }),
);
