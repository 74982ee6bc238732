import type { FieldInputProps } from '@/components/form/types';

import { SelectSheet, type SelectOption } from '@/components/SelectSheet';

export type SelectFieldProps = FieldInputProps<unknown> & { options: readonly SelectOption[] };

/** The select of the region, district and populated-area fields: an unknown value shows as it is. */
export function SelectField({ value, onChangeText, options, testID }: SelectFieldProps) {
  return (
    <SelectSheet
      value={value}
      onChangeText={onChangeText}
      options={options}
      unknownValue="raw"
      testID={testID}
    />
  );
}
