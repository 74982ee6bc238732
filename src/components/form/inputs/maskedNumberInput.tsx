import { InputField } from '@gluestack-ui/themed/build/components/Input';

import type { FieldInputProps } from '../types';

type Mask = (text: string | null | undefined) => string;

/**
 * A number-pad input whose value is always held in `mask`'s form: both what is
 * shown and what is typed or pasted pass through it. `fixed` wins over the caller's props.
 */
export function maskedNumberInput(mask: Mask, fixed: Partial<FieldInputProps> = {}) {
  return function MaskedNumberInput({
    value,
    onChangeText,
    size: _size,
    ...props
  }: FieldInputProps) {
    return (
      <InputField
        {...props}
        value={mask(value)}
        onChangeText={(text: string) => onChangeText?.(mask(text))}
        keyboardType="number-pad"
        {...fixed}
      />
    );
  };
}
