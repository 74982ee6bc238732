import { formatCardNumber } from '@/components/form/masks';
import { maskedNumberInput } from '@/components/form/inputs/maskedNumberInput';

/** A card number held grouped in fours ("8600 1234 5678 9012"), at most 16 digits. */
export const CardInput = maskedNumberInput(formatCardNumber);
