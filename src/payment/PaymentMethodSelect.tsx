import { Button, ButtonText } from '@gluestack-ui/themed/build/components/Button';
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { useLingui } from '@lingui/react/macro';

type Props = { value?: boolean; onChange?: (payNow: boolean) => void };

/** Pay now or in instalments: two equal buttons on a dark bar, the chosen one raised. */
export function PaymentMethodSelect({ value, onChange }: Props) {
  const { t } = useLingui();
  const side = (payNow: boolean, testID: string, label: string) => {
    const chosen = value === payNow;
    return (
      <Button
        testID={testID}
        flex={1}
        size="sm"
        rounded="$lg"
        variant={chosen ? 'solid' : 'link'}
        bg={chosen ? '$white' : 'transparent'}
        aria-selected={chosen}
        onPress={() => onChange?.(payNow)}
      >
        <ButtonText color={chosen ? '$secondary' : '$white'}>{label}</ButtonText>
      </Button>
    );
  };
  return (
    <HStack bg="$secondary" $dark-bg="$secondaryDark" rounded="$xl" p="$1" space="xs">
      {side(true, 'pay-now', t({ id: 'OaEEAM', message: 'Pay now' }))}
      {side(false, 'pay-installments', t({ id: 'vi34Gk', message: 'In installments' }))}
    </HStack>
  );
}
