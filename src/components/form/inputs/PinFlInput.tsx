import { formatPassportNumber } from '../masks';
import { maskedNumberInput } from './maskedNumberInput';

/** The 14-digit personal number (PIN FL), grouped 1-6-3-3-1. */
export const PinFlInput = maskedNumberInput(formatPassportNumber, {
  placeholder: '* ****** *** *** *',
});
