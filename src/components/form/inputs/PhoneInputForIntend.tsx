import { InputField } from '@gluestack-ui/themed/build/components/Input';

import type { FieldInputProps } from '../types';

const prefix = '+(998)';

/** The Intend login: a fixed "+(998)" before what the buyer types; the form keeps only the typed part. */
export function PhoneInputForIntend({
  value,
  onChangeText,
  size: _size,
  ...props
}: FieldInputProps) {
  return (
    <InputField
      {...props}
      value={value ? `${prefix}${value}` : ''}
      onChangeText={(text: string) =>
        onChangeText?.(text.startsWith(prefix) ? text.slice(prefix.length) : text)
      }
    />
  );
}
