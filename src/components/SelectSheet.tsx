/*
 * Turns a loosely typed form value into text, finds the option with that value and shows its label
 * on the closed face. The component holds no selection itself: a pick goes out through
 * `onChangeText`, and the face follows once the parent passes the new value back.
 */
import { useLingui } from '@lingui/react/macro';
import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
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

/**
 * Values should be unique within a list, since each one serves as the React key and the first
 * match supplies the label.
 */
export type SelectOption = { value: string; label: string };

type Props = {
  value?: unknown;
  onChangeText?: (value: string) => void;
  options: readonly SelectOption[];
  /** What the closed face shows for a value no option has: the value itself, or the placeholder. */
  unknownValue: 'raw' | 'placeholder';
  /** Leaves room for the bottom safe-area inset under the last option. */
  insetEnd?: boolean;
  testID?: string;
};

/**
 * Lets numbers match string options: 3 becomes "3" and 0 becomes "0", while null and undefined
 * become the empty text.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A select whose options open in a bottom sheet with a drag handle; it writes the option's value. */
export function SelectSheet({
  value,
  onChangeText,
  options,
  unknownValue,
  insetEnd,
  testID,
}: Props) {
  const { t } = useLingui();
  // Reading the context directly yields 0 when no safe-area provider is above, where the library's
  // hook would throw.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const current = text(value);
  const label = options.find((option) => option.value === current)?.label;
  // For a value "x" without an option, "raw" shows "x", while "placeholder" leaves the input empty
  // so that its placeholder appears.
  const face = label ?? (unknownValue === 'raw' ? current : '');
  return (
    <Select
      w="$full"
      selectedValue={current || null}
      onValueChange={(next: string) => {
        // Compares as text, so choosing "3" while the value is the number 3 reports no change.
        if (next !== current) onChangeText?.(next);
      }}
    >
      <SelectTrigger w="$full" borderWidth={0} testID={testID}>
        <SelectInput
          value={face}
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
          <SelectScrollView
            contentContainerStyle={insetEnd ? { paddingBottom: bottomInset } : undefined}
          >
            {options.map((option) => (
              <SelectItem
                key={option.value}
                label={option.label}
                value={option.value}
                testID={testID ? `${testID}-option-${option.value}` : undefined}
              />
            ))}
          </SelectScrollView>
        </SelectContent>
      </SelectPortal>
    </Select>
  );
}
