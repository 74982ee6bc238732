/*
 * Shows one form text as two controls, a country-code select and a local number field, and holds
 * no state of its own. On each render the value is split into code and local part. Choosing
 * another code joins it to the local part as it stands, while editing the number goes through
 * `editedPhoneValue`, which masks it and may take a new code from a pasted number. Either way the
 * joined text goes to `onChangeText` and comes back as `value`.
 */
import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { InputField } from '@gluestack-ui/themed/build/components/Input';
import {
  Select,
  SelectBackdrop,
  SelectContent,
  SelectDragIndicator,
  SelectDragIndicatorWrapper,
  SelectInput,
  SelectItem,
  SelectPortal,
  SelectTrigger,
} from '@gluestack-ui/themed/build/components/Select';

import type { FieldInputProps } from '../types';
import type { PhoneCode } from '../masks';
import { editedPhoneValue, phoneCodes, splitPhoneValue } from './phoneValue';

/**
 * Turns "+998" into "+(998)" for display; the select's values and the form keep the plain code.
 */
const codeLabel = (code: PhoneCode) => `+(${code.slice(1)})`;

/**
 * Keyed by `PhoneCode`, so a code added to that type won't compile until it has a placeholder
 * here.
 */
const placeholders: Record<PhoneCode, string> = {
  '+998': '00 - 000 - 00 - 00',
  '+976': '0000 - 0000',
};

/** Country-code select and the masked local number; the form holds both as one text. */
export function PhoneInput({
  value,
  onChangeText,
  testID,
  size: _size,
  ...props
}: FieldInputProps) {
  // A value without a known code is treated as +998 with the whole text as local part; the next
  // edit of the number then stores it with that code.
  const { code, local } = splitPhoneValue(value);
  // Reading the context directly gives null when no provider is above, and the inset is then 0.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return (
    <>
      <Select
        selectedValue={code}
        onValueChange={(next: string) => onChangeText?.(next + local)}
        bg="$base300"
        $dark-bg="$backgroundDark800"
        zIndex={10000}
      >
        <SelectTrigger
          variant="group"
          size="xl"
          w="$20"
          borderRightWidth={0}
          testID={testID ? `${testID}-code` : undefined}
        >
          <SelectInput
            value={codeLabel(code)}
            fontWeight="$semibold"
            fontSize="$md"
            color="$black"
            $dark-color="$white"
          />
        </SelectTrigger>
        <SelectPortal zIndex={10000}>
          <SelectBackdrop />
          <SelectContent pb={bottomInset}>
            <SelectDragIndicatorWrapper>
              <SelectDragIndicator />
            </SelectDragIndicatorWrapper>
            {phoneCodes.map((c) => (
              <SelectItem key={c} label={codeLabel(c)} value={c} />
            ))}
          </SelectContent>
        </SelectPortal>
      </Select>
      <InputField
        {...props}
        testID={testID}
        value={local}
        onChangeText={(text: string) => onChangeText?.(editedPhoneValue(code, text))}
        size="xl"
        fontSize="$md"
        bg="$base300"
        $dark-bg="$backgroundDark800"
        p={0}
        placeholder={placeholders[code]}
      />
    </>
  );
}
