import { formatPhoneNumber, onlyDigits, phoneLocalDigits, type PhoneCode } from '../masks';

export const phoneCodes: readonly PhoneCode[] = ['+998', '+976'];

/** The form value as country code and local part; "+998" unless the value starts with a known code. */
export function splitPhoneValue(value: unknown): { code: PhoneCode; local: string } {
  const text = typeof value === 'string' ? value : '';
  const code = phoneCodes.find((c) => text.startsWith(c));
  return code ? { code, local: text.slice(code.length) } : { code: '+998', local: text };
}

// A whole international number pasted into the local field ("+998 93 555 01 77",
// "00998 93 555 01 77" with the international prefix, or the bare digits
// "998935550177") carries its own code: take the code from it, otherwise the
// code's digits would be stored as local ones. No local number begins with 00.
function pastedNumber(text: string): { code: PhoneCode; digits: string } | undefined {
  const prefix = /^\s*(\+|00)/.exec(text)?.[1];
  const plus = prefix !== undefined;
  const digits = onlyDigits(text).slice(prefix === '00' ? 2 : 0);
  for (const code of phoneCodes) {
    const codeDigits = code.slice(1);
    if (!digits.startsWith(codeDigits)) continue;
    if (plus || digits.length === codeDigits.length + phoneLocalDigits[code]) {
      return { code, digits: digits.slice(codeDigits.length) };
    }
  }
  return undefined;
}

/** The form value after an edit of the local field. */
export function editedPhoneValue(code: PhoneCode, text: string): string {
  const pasted = pastedNumber(text);
  if (pasted) return pasted.code + formatPhoneNumber(pasted.code, pasted.digits);
  return code + formatPhoneNumber(code, text);
}
