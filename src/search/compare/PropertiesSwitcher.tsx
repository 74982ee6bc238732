/*
 * Turns one raw product-information entry into a titled block of label and value rows.
 * PropertiesSwitcher picks the renderer by key, the renderer flattens the unknown value through
 * productInfo, and Rows draws the pairs.
 */
import { Heading } from '@gluestack-ui/themed/build/components/Heading';
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { VStack } from '@gluestack-ui/themed/build/components/VStack';
import { useLingui } from '@lingui/react/macro';

import { dimensionRows, getRecordStringString } from './productInfo';
import { useInfoLabels } from './useInfoLabels';

/**
 * Labels may repeat within a block, so the index is part of the key.
 */
function Rows({ title, rows }: { title: string; rows: [string, string][] }) {
  return (
    <VStack mt="$3" space="xs">
      <Heading size="xs">{title}</Heading>
      {rows.map(([label, value], i) => (
        <HStack key={`${label}-${i}`} pl="$3" justifyContent="space-between" space="sm">
          <Text size="sm" flexShrink={1}>
            {label}
          </Text>
          <Text size="sm">{value}</Text>
        </HStack>
      ))}
    </VStack>
  );
}

/**
 * A value that is neither a record nor a filled list draws nothing. For { length: '30', n: 3 } the
 * number is dropped and one row is left, Length and 30. A key without a translation shows its own
 * name.
 */
function PackageDimension({ value }: { value: unknown }) {
  const { t } = useLingui();
  const labels = useInfoLabels();
  const flat = getRecordStringString(value);
  if (!flat) return null;
  return (
    <Rows
      title={t({ id: 'GXeaoN', message: 'Package Dimension' })}
      rows={Object.entries(flat).map(([key, text]) => [labels[key] ?? key, text])}
    />
  );
}

function Dimension({ value }: { value: unknown }) {
  const { t, i18n } = useLingui();
  if (!Array.isArray(value)) return null;
  return (
    <Rows
      title={t({ id: 'MW+5Rx', message: 'Dimension' })}
      rows={dimensionRows(value, i18n.locale)}
    />
  );
}

/** One product-information block of a compare column. */
export function PropertiesSwitcher({ label, value }: { label: string; value: unknown }) {
  // A key switched on in productInfoSwitches also needs a branch here, otherwise its block stays
  // blank.
  if (label === 'packageDimension') return <PackageDimension value={value} />;
  if (label === 'dimension') return <Dimension value={value} />;
  return null;
}
