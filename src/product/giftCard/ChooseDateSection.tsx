/*
 * Lets the buyer choose between sending at once and sending on a given date. The date is owned by
 * the parent; this component keeps only whether the calendar sheet is open, and passes the setter
 * on to that sheet.
 */
import { Button, ButtonText } from '@gluestack-ui/themed/build/components/Button';
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { useLingui } from '@lingui/react/macro';
import { useState } from 'react';

import { formatDateTime } from '@/i18n/dates';

import { GiftCardDateInput } from './GiftCardDateInput';

/**
 * An undefined date means "Now": it makes the first button solid, and pressing that button
 * restores it, discarding any date picked before.
 */
type Props = { date?: string; setDate: (date: string | undefined) => void };

/** "Now" or a chosen send date, and the calendar sheet behind the second button. */
export function ChooseDateSection({ date, setDate }: Props) {
  const { t } = useLingui();
  const [open, setOpen] = useState(false);
  return (
    <>
      <HStack space="sm">
        <Button
          flex={1}
          variant={date ? 'outline' : 'solid'}
          onPress={() => setDate(undefined)}
          testID="gift-card-now"
        >
          <ButtonText>{t({ id: 'cH5kXP', message: 'Now' })}</ButtonText>
        </Button>
        <Button
          flex={1}
          variant={date ? 'solid' : 'outline'}
          onPress={() => setOpen(true)}
          testID="gift-card-pick-date"
        >
          <ButtonText numberOfLines={1}>
            {date ? formatDateTime(date) : t({ id: 'SJQM1I', message: 'Select date' })}
          </ButtonText>
        </Button>
      </HStack>
      <GiftCardDateInput
        isOpen={open}
        setIsOpen={setOpen}
        control={{ value: date, onChange: setDate }}
      />
    </>
  );
}
