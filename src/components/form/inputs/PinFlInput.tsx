import { InputField } from '@gluestack-ui/themed/build/components/Input';

import type { FieldInputProps } from '../types';
import { formatPassportNumber } from '../masks';

/** The 14-digit personal number (PIN FL), grouped 1-6-3-3-1. */
export function PinFlInput({ value, onChangeText, size: _size, ...props }: FieldInputProps) {
  return (
    <InputField
      {...props}
      value={formatPassportNumber(value)}
      onChangeText={(text: string) => onChangeText?.(formatPassportNumber(text))}
      placeholder="* ****** *** *** *"
      keyboardType="number-pad"
    />
  );
}
