import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { useLingui } from '@lingui/react/macro';

import { countdownTarget, timeLeft } from './cardRules';
import { CardIcon } from './icons';

const PURPLE = '#9900FF';

export type ExpirationBadgeProps = { saleExpireAt?: string | null };

/**
 * Days, hours and minutes to the end of a sale, read when the card draws.
 * Nothing once the end is not ahead: a box of zeros would count down nothing.
 */
export function ExpirationBadge({ saleExpireAt }: ExpirationBadgeProps) {
  const { t } = useLingui();
  if (!countdownTarget(saleExpireAt)) return null;
  const { days, hours, minutes } = timeLeft(saleExpireAt);
  return (
    <HStack
      w={125}
      h={18}
      borderWidth={1}
      borderColor={PURPLE}
      rounded="$sm"
      px="$1"
      space="xs"
      alignItems="center"
      testID="expiration-badge"
    >
      <CardIcon name="clock" size={11} color={PURPLE} />
      <Text size="2xs" color={PURPLE} numberOfLines={1}>
        {days > 0 ? `${t({ id: 'TusXkS', message: `${days} d.` })} ` : ''}
        {hours > 0 ? `${t({ id: '1ub+Zu', message: `${hours} hours` })} ` : ''}
        {`${t({ id: 'qIk9n4', message: `${minutes} minutes` })} `}
      </Text>
    </HStack>
  );
}
