/*
 * Offers preset amounts as buttons and lets the buyer add another through a small form in a bottom
 * sheet. The selected amount belongs to the parent and comes back in as a prop, while the list of
 * offered amounts and the sheet's visibility are local state. A typed amount passes the form's
 * rules, joins the list and becomes the selection in one step.
 */
import { Button, ButtonText } from '@gluestack-ui/themed/build/components/Button';
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { VStack } from '@gluestack-ui/themed/build/components/VStack';
import { useLingui } from '@lingui/react/macro';
import Form, { useForm } from 'rc-field-form';
import { useState } from 'react';

import { BottomModal } from '@/components/BottomModal';
import { FormField } from '@/components/form/FormField';
import { formatMoney } from '@/shop/money/money';

import { ADD_ENTRY, amountRows, amountsOf, parseCustomAmount, withAmount } from './giftCardRules';

/**
 * `value` is compared with each button's amount, and the equal one is drawn solid; a value outside
 * the list highlights none.
 */
type Props = { currency: string; value: number; onChange: (amount: number) => void };

/** The amount buttons, two a row, and the sheet that adds an amount of the buyer's own. */
export function AmountsSection({ currency, value, onChange }: Props) {
  const { t } = useLingui();
  // Taken from the currency once: the layout may first draw a record without one.
  const [amounts, setAmounts] = useState(() => amountsOf(currency));
  const [adding, setAdding] = useState(false);
  const [form] = useForm<{ new_amount: string }>();

  // Runs as the form's onFinish, so only after the rules pass. The null check narrows the type and
  // guards the same condition again. Besides extending the list, the amount is reported through
  // onChange, so the buyer need not tap the new button. Resetting the field leaves the sheet blank
  // the next time it opens.
  const add = ({ new_amount }: { new_amount: string }) => {
    const amount = parseCustomAmount(new_amount);
    if (amount === null) return;
    setAmounts((list) => withAmount(list, amount));
    onChange(amount);
    form.resetFields();
    setAdding(false);
  };

  // Each row's key is its joined entries, so a row of 100 and 200 has the key 100-200. ADD_ENTRY
  // is a marker within the rows, not an amount, and must be told apart before formatMoney is
  // called.
  return (
    <VStack space="sm" testID="gift-card-amounts">
      {amountRows(amounts).map((row) => (
        <HStack key={row.join('-')} space="sm">
          {row.map((amount) =>
            amount === ADD_ENTRY ? (
              <Button
                key="add"
                flex={1}
                variant="outline"
                onPress={() => setAdding(true)}
                testID="gift-card-add-amount"
              >
                <ButtonText>{`+ ${t({ id: '5tcmwY', message: 'Add value' })}`}</ButtonText>
              </Button>
            ) : (
              <Button
                key={amount}
                flex={1}
                variant={amount === value ? 'solid' : 'outline'}
                onPress={() => onChange(amount)}
                testID={`gift-card-amount-${amount}`}
              >
                <ButtonText>{formatMoney(amount, currency)}</ButtonText>
              </Button>
            ),
          )}
        </HStack>
      ))}
      <BottomModal isVisible={adding} toggle={() => setAdding(false)}>
        <VStack px="$4" py="$4" space="md">
          <Form form={form} component={false} onFinish={add}>
            <FormField
              name="new_amount"
              testID="gift-card-new-amount"
              label={t({ id: 'ZnMVJ0', message: 'Add new amount' })}
              keyboardType="number-pad"
              autoCapitalize="none"
              validateFirst
              rules={[
                {
                  required: true,
                  message: t({ id: 'SP05bn', message: 'New amount is required' }),
                },
                {
                  // Uses the same parser as `add`, so the rule and the handler agree on what
                  // counts as an amount. Since validateFirst stops at the first failing rule, an
                  // empty field shows the required message alone.
                  validator: async (_rule, text: string) => {
                    if (parseCustomAmount(text) === null) {
                      throw new Error(
                        t({
                          id: 'aWEq0C',
                          message: 'Enter a whole number greater than zero',
                        }),
                      );
                    }
                  },
                },
              ]}
              onSubmitEditing={() => form.submit()}
            />
          </Form>
          <Button onPress={() => form.submit()} testID="gift-card-new-amount-add">
            <ButtonText>{t({ id: 'm16xKo', message: 'Add' })}</ButtonText>
          </Button>
        </VStack>
      </BottomModal>
    </VStack>
  );
}
