// Display masks for the kit's inputs. Every mask filters and regroups the whole
// text on each call, so typing, deleting and pasting all take the same path.

type Groups = readonly number[];

function splitWith(joiner: string) {
  return (text: string | null | undefined, groups: Groups): string => {
    if (!text) return '';
    const parts: string[] = [];
    let start = 0;
    for (const size of groups) {
      const part = text.slice(start, start + size);
      if (!part) break;
      parts.push(part);
      start += size;
    }
    return parts.join(joiner);
  };
}

export const splitWithSpaces = splitWith(' ');
export const splitWithSlashes = splitWith('/');
export const splitWithDashes = splitWith(' - ');

export const onlyDigits = (text: string): string => text.replace(/[^0-9]/g, '');

export function formatCardNumber(text: string | null | undefined): string {
  return text ? splitWithSpaces(onlyDigits(text), [4, 4, 4, 4]) : '';
}

export function formatExpireDateNumber(text: string | null | undefined): string {
  return text ? splitWithSlashes(onlyDigits(text), [2, 2]) : '';
}

/** The personal-number (PIN FL) mask, 1-6-3-3-1; the passport series mask is PassportInput's own. */
export function formatPassportNumber(text: string | null | undefined): string {
  return text ? splitWithSpaces(onlyDigits(text), [1, 6, 3, 3, 1]) : '';
}

export type PhoneCode = '+998' | '+976';

/** How many digits the local part holds under each country code. */
export const phoneLocalDigits: Readonly<Record<PhoneCode, number>> = { '+998': 9, '+976': 8 };

/** A whole number as "+998 93 555 01 77"; callers pass "+" and digits only. */
export function formatPhone(phone: string | null | undefined): string | undefined {
  if (!phone) return '';
  if (phone.startsWith('+998')) return splitWithSpaces(phone, [4, 2, 3, 2, 2]);
  if (phone.startsWith('+976')) return splitWithSpaces(phone, [4, 8]);
  return undefined;
}

/** The local part of a number under its country code, as "93 - 555 - 01 - 77". */
export function formatPhoneNumber(
  code: string,
  local: string | null | undefined,
): string | undefined {
  if (!local) return '';
  const digits = onlyDigits(local);
  if (code === '+998') return splitWithDashes(digits, [2, 3, 2, 2]);
  if (code === '+976') return splitWithDashes(digits, [4, 4]);
  return undefined;
}
