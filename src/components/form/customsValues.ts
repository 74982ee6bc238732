import { formatPassportNumber as formatPinFl } from './masks';
import { formatPassportNumber } from './inputs/passportMask';

/** The citizenship code whose passports take the "AA 0000000" mask. */
export const UZBEK_CITIZENSHIP = '860';

type Customs = {
  nationality?: string | null;
  passportNumber?: string | null;
  pinFl?: string | null;
};

/**
 * Stored customs data in the form its inputs keep. The server stores the
 * numbers without the blanks, and the fields' rules check the masked form, so
 * data the buyer already holds would otherwise be refused until retyped.
 */
export function maskedCustoms<T extends Customs>(bill: T): T {
  return {
    ...bill,
    passportNumber:
      bill.passportNumber && bill.nationality === UZBEK_CITIZENSHIP
        ? formatPassportNumber(bill.passportNumber)
        : bill.passportNumber,
    pinFl: bill.pinFl ? formatPinFl(bill.pinFl) : bill.pinFl,
  };
}
