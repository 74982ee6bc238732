/*
 * Offers instalment plans as a row of buttons for one choice, which the parent holds: a press only
 * reports the new value through onChange.
 */
import { Button, ButtonText } from '@gluestack-ui/themed/build/components/Button';
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { useLingui } from '@lingui/react/macro';

import type { UzumPeriod } from '@/shop/payment/payMethods';
import { periodMonths } from './paySheetRules';

type Props = {
  periods: readonly UzumPeriod[];
  value?: UzumPeriod | '';
  onChange?: (period: UzumPeriod | '') => void;
};

/** Uzum Nasiya's plans as buttons; tapping the chosen one deselects it. */
export default function ContentUzum({ periods, value, onChange }: Props) {
  const { t } = useLingui();
  return (
    <HStack space="sm" flexWrap="wrap">
      {periods.map((p) => {
        // Compared by reference, so value must be the very object from periods; a copy with the
        // same id would not show as chosen, and a tap would choose the plan instead of clearing
        // it.
        const chosen = value === p;
        return (
          <Button
            key={String(p.id)}
            size="sm"
            variant={chosen ? 'solid' : 'outline'}
            onPress={() => onChange?.(chosen ? '' : p)}
          >
            <ButtonText>
              {periodMonths(p.period)} {t({ id: '6jefe3', message: 'months' })}
            </ButtonText>
          </Button>
        );
      })}
    </HStack>
  );
}
