import { Button, ButtonText } from '@gluestack-ui/themed/build/components/Button';
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { useLingui } from '@lingui/react/macro';

type Props = {
  /** True: pay now; false: in instalments. A form field may hand it in later. */
  value?: boolean;
  /** Absent: taps change nothing. */
  onChange?: (payNow: boolean) => void;
};

/** The switch between paying now and paying in instalments; it keeps no state of its own. */
export function PaymentMethodSelect({ value, onChange }: Props) {
  const { t } = useLingui();
  const side = (payNow: boolean, label: string, testID: string) => {
    const raised = value === payNow;
    return (
      <Button
        testID={testID}
        flex={1}
        size="sm"
        rounded="$lg"
        bg={raised ? '$white' : 'transparent'}
        $dark-bg={raised ? '$backgroundDark700' : 'transparent'}
        style={raised ? { elevation: 2, shadowOpacity: 0.15, shadowRadius: 3 } : undefined}
        accessibilityState={{ selected: raised }}
        onPress={() => onChange?.(payNow)}
      >
        <ButtonText color={raised ? '$textLight900' : '$textLight0'} $dark-color="$textDark50">
          {label}
        </ButtonText>
      </Button>
    );
  };
  return (
    <HStack bg="$backgroundDark800" rounded="$xl" p="$1" space="xs">
      {side(true, t({ id: 'OaEEAM', message: 'Pay now' }), 'pay-tab-now')}
      {side(false, t({ id: 'vi34Gk', message: 'In installments' }), 'pay-tab-bnpl')}
    </HStack>
  );
}
