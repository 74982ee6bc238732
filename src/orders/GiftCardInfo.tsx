/*
 * Shows a bought gift card as a box of label and value rows. The first record of the list becomes
 * an ordered array of text pairs, which is then mapped to the screen, so array order is row order.
 */
import { Box } from '@gluestack-ui/themed/build/components/Box';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { useLingui } from '@lingui/react/macro';

import { getDateFull } from '@/components/getDateFull';
import { formatMoney } from '@/search/money';

export type GiftCardRecord = {
  amount?: number | null;
  purchaserName?: string | null;
  /**
   * Without a date the row reads "Directly" in place of a day.
   */
  sendEmailAt?: string | null;
  recipientName?: string | null;
  recipientEmail?: string | null;
  giftMessage?: string | null;
};

/** The gift card bought on a line: amount, sender, send date, receiver and message. */
export function GiftCardInfo({ data }: { data?: readonly GiftCardRecord[] | null }) {
  const { t } = useLingui();
  const card = data?.[0];
  if (!card) return null;
  // A missing value still keeps its row: amount falls back to 0, names and message to empty text.
  // The translated label doubles as the React key, so labels must differ.
  const rows: [string, string][] = [
    [t({ id: 'hehnjM', message: 'Amount' }), formatMoney(card.amount ?? 0, 'UZS')],
    [t({ id: 'HW5fQk', message: 'Sender' }), card.purchaserName ?? ''],
    [
      t({ id: 'XicmhT', message: 'Due date' }),
      card.sendEmailAt ? getDateFull(card.sendEmailAt) : t({ id: 'AIYvlh', message: 'Directly' }),
    ],
    [t({ id: 'FNjRhK', message: 'Receiver' }), card.recipientName ?? ''],
    [t({ id: '3LoKCN', message: 'Receiver email' }), card.recipientEmail ?? ''],
    [t({ id: 'xDAtGP', message: 'Message' }), card.giftMessage ?? ''],
  ];
  return (
    <Box
      testID="gift-card-info"
      rounded="$lg"
      p="$3"
      bg="$base200"
      $dark-bg="$base200Dark"
      gap="$1"
    >
      {rows.map(([label, value]) => (
        <Text key={label} size="sm">
          <Text size="sm" bold>{`${label}: `}</Text>
          {value}
        </Text>
      ))}
    </Box>
  );
}
