import { formatExpireDateNumber } from '@/components/form/masks';
import { maskedNumberInput } from '@/components/form/inputs/maskedNumberInput';

/** A card expiry held as "MM/YY", at most 4 digits. */
export const ExpireDateInput = maskedNumberInput(formatExpireDateNumber);
