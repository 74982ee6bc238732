/*
 * Passes the passport text through one mask both when showing and when storing it, so a stored
 * "aa1234567" appears as "AA 1234567" before any edit.
 */
import { InputField } from '@gluestack-ui/themed/build/components/Input';

import type { FieldInputProps } from '../types';
import { formatPassportNumber } from './passportMask';

/** Passport series and number, "AA 0000000". */
export function PassportInput({ value, onChangeText, size: _size, ...props }: FieldInputProps) {
  // The placeholder and capitalisation follow the spread, so they win over the caller's.
  return (
    <InputField
      {...props}
      value={formatPassportNumber(value)}
      onChangeText={(text: string) => onChangeText?.(formatPassportNumber(text))}
      placeholder="AA 0000000"
      autoCapitalize="characters"
    />
  );
}
