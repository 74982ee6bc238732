import { useLingui } from '@lingui/react';

import { SelectSheet } from '../SelectSheet';
import { countries } from './countries';

type CountrySelectProps = {
  value?: string | null;
  onChangeText?: (code: string) => void;
  testID?: string;
};

/** Nationality by ISO 3166-1 numeric code, stored as text ("860"). */
export function CountrySelect({ value, onChangeText, testID }: CountrySelectProps) {
  // Subscribed to the language: the list is rebuilt on each draw, in the active one.
  useLingui();
  return (
    <SelectSheet
      value={value}
      onChangeText={onChangeText}
      options={countries()}
      unknownValue="placeholder"
      testID={testID}
    />
  );
}
