import { Icon, MailIcon } from '@gluestack-ui/themed/build/components/Icons';
import { InputField } from '@gluestack-ui/themed/build/components/Input';
import { Select, SelectTrigger } from '@gluestack-ui/themed/build/components/Select';

import type { FieldInputProps } from '../types';

/** A text field behind an envelope box; the text is stored as typed. */
export function EmailInput({ value, onChangeText, size: _size, ...props }: FieldInputProps) {
  return (
    <>
      {/* Only the trigger's look: the select has no sheet, so it offers nothing. */}
      <Select>
        <SelectTrigger
          variant="group"
          size="md"
          w="$10"
          justifyContent="center"
          alignItems="center"
        >
          <Icon as={MailIcon} size="lg" />
        </SelectTrigger>
      </Select>
      <InputField
        {...props}
        value={value ?? ''}
        onChangeText={(text: string) => onChangeText?.(text)}
      />
    </>
  );
}
