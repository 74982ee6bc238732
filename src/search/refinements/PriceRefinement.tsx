/*
 * Lets the buyer narrow the results by price. The search supplies the bounds, and `usePriceRange`
 * turns them into one current pair plus the handlers that change it. Slider, money texts and both
 * fields all read that pair, so a change made through one control shows in the others.
 */
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { Input, InputField } from '@gluestack-ui/themed/build/components/Input';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { VStack } from '@gluestack-ui/themed/build/components/VStack';
import { useLingui } from '@lingui/react/macro';
import { useRange } from 'react-instantsearch-core';

import { formatMoney } from '@/shop/money/money';

import { AccordionRefinement } from './AccordionRefinement';
import { RangeSlider } from './RangeSlider';
import { usePriceRange } from './usePriceRange';

function PriceField({
  label,
  value,
  onChangeText,
  testID,
}: {
  label: string;
  /**
   * The field is controlled: it shows this number and not the typed text, so typing is visible
   * only once it has changed the pair.
   */
  value: number;
  /**
   * Gets the text exactly as typed, with no parsing or checking done here.
   */
  onChangeText: (text: string) => void;
  testID: string;
}) {
  return (
    <VStack flex={1} space="xs">
      <Text size="xs">{label}</Text>
      <Input size="sm">
        <InputField
          keyboardType="number-pad"
          value={String(value)}
          onChangeText={onChangeText}
          testID={testID}
        />
      </Input>
    </VStack>
  );
}

/** The price range: a two-handle slider and the From and To fields. */
export function PriceRefinement() {
  const { t } = useLingui();
  const { range, canRefine, refine } = useRange({ attribute: 'price' });
  // The bounds go in with `refine`, so this component never refines directly; dragging and typing
  // both pass through the handlers returned here.
  const { pair, slide, typeFrom, typeTo } = usePriceRange(range, refine);
  // An upper bound that is missing or 0 leaves nothing to slide over, so the section is dropped. A
  // missing lower bound does not hide it; the slider then starts from 0. The check follows the
  // hooks, which must run on every render.
  if (!canRefine || !range.max) return null;
  const [from, to] = pair;
  return (
    <AccordionRefinement title={t({ id: 'a7u1N9', message: 'Price' })} defaultValue="open">
      <RangeSlider
        min={range.min ?? 0}
        max={range.max ?? 0}
        step={1}
        values={pair}
        onValuesChange={slide}
        testID="price-slider"
      />
      <HStack justifyContent="space-between" mb="$2">
        <Text size="xs" testID="price-from-money">
          {formatMoney(from, 'UZS')}
        </Text>
        <Text size="xs" testID="price-to-money">
          {formatMoney(to, 'UZS')}
        </Text>
      </HStack>
      <HStack space="md">
        <PriceField
          label={t({ id: 'ejVYRQ', message: 'From' })}
          value={from}
          onChangeText={typeFrom}
          testID="price-from"
        />
        <PriceField
          label={t({ id: '/jQctM', message: 'To' })}
          value={to}
          onChangeText={typeTo}
          testID="price-to"
        />
      </HStack>
    </AccordionRefinement>
  );
}
