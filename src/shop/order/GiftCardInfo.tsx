/*
 * Turns the first gift card of a line into a small box of label and value rows. The record is
 * flattened to text pairs first, with a fallback for missing fields, and the pairs are then drawn
 * alike.
 */
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { VStack } from '@gluestack-ui/themed/build/components/VStack';
import { useLingui } from '@lingui/react/macro';

import { getDateFull } from '@/components/getDateFull';
import { formatMoney } from '@/shop/money/money';

export type GiftCardRecord = {
  amount?: number | null;
  purchaserName?: string | null;
  sendEmailAt?: string | null;
  recipientName?: string | null;
  recipientEmail?: string | null;
  giftMessage?: string | null;
};

/** Who a gift card on the line goes to, and when; the first card of the line. */
export function GiftCardInfo({ data }: { data?: readonly GiftCardRecord[] | null }) {
  const { t } = useLingui();
  // Null, undefined and an empty list all end here with nothing drawn.
  const card = data?.[0];
  if (!card) return null;
  // A missing amount becomes 0 and reads "0  so'm" or "0  сум", where formatMoney alone would give
  // an empty text. Other empty fields keep their row with a blank value, except the date, which
  // reads "Directly".
  const rows: [string, string][] = [
    [t({ id: 'hehnjM', message: 'Amount' }), formatMoney(card.amount || 0, 'UZS')],
    [t({ id: 'HW5fQk', message: 'Sender' }), card.purchaserName ?? ''],
    [
      t({ id: 'XicmhT', message: 'Due date' }),
      card.sendEmailAt ? getDateFull(card.sendEmailAt) : t({ id: 'AIYvlh', message: 'Directly' }),
    ],
    [t({ id: 'FNjRhK', message: 'Receiver' }), card.recipientName ?? ''],
    [t({ id: '3LoKCN', message: 'Receiver email' }), card.recipientEmail ?? ''],
    [t({ id: 'xDAtGP', message: 'Message' }), card.giftMessage ?? ''],
  ];
  // The translated label is the React key, so two rows must not share a label in any language.
  return (
    <VStack testID="gift-card-info" bg="$base200" $dark-bg="$base300Dark" rounded="$md" p="$2">
      {rows.map(([label, value]) => (
        <HStack key={label} space="xs" flexWrap="wrap">
          <Text size="sm" bold>{`${label}:`}</Text>
          <Text size="sm">{value}</Text>
        </HStack>
      ))}
    </VStack>
  );
}
