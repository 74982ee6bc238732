import { useLingui } from '@lingui/react/macro';
import { ChevronDownIcon } from '@gluestack-ui/themed/build/components/Icons';
import {
  Select,
  SelectBackdrop,
  SelectContent,
  SelectDragIndicator,
  SelectDragIndicatorWrapper,
  SelectIcon,
  SelectInput,
  SelectItem,
  SelectPortal,
  SelectScrollView,
  SelectTrigger,
} from '@gluestack-ui/themed/build/components/Select';

import { countries } from './countries';

type CountrySelectProps = {
  value?: string | null;
  onChangeText?: (code: string) => void;
  testID?: string;
};

/** Nationality by ISO 3166-1 numeric code, stored as text ("860"). */
export function CountrySelect({ value, onChangeText, testID }: CountrySelectProps) {
  const { t } = useLingui();
  // Rebuilt on each draw, so the labels are those of the active language.
  const list = countries();
  const label = list.find((country) => country.value === value)?.label ?? '';
  return (
    <Select
      w="$full"
      selectedValue={value ?? null}
      onValueChange={(code: string) => onChangeText?.(code)}
    >
      <SelectTrigger w="$full" borderWidth={0} testID={testID}>
        <SelectInput
          value={label}
          fontSize="$sm"
          placeholder={t({ id: 'rjLlrw', message: 'Select option' })}
        />
        <SelectIcon as={ChevronDownIcon} size="lg" mr="$3" />
      </SelectTrigger>
      <SelectPortal>
        <SelectBackdrop />
        <SelectContent>
          <SelectDragIndicatorWrapper>
            <SelectDragIndicator />
          </SelectDragIndicatorWrapper>
          <SelectScrollView>
            {list.map((country) => (
              <SelectItem key={country.value} label={country.label} value={country.value} />
            ))}
          </SelectScrollView>
        </SelectContent>
      </SelectPortal>
    </Select>
  );
}
