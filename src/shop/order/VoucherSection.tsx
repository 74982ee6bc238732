/*
 * Lets a buyer send a voucher code for an order and take adjustments off it again. Both actions
 * are mutations that identify the order by number and token, and both report a rejection as an
 * error toast. The component holds only the typed code: the adjustments come in as props, so the
 * list changes when the parent passes a new one. While a request runs, its loading flag blocks the
 * matching controls.
 */
import { Button, ButtonIcon, ButtonSpinner } from '@gluestack-ui/themed/build/components/Button';
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { ArrowRightIcon, CloseIcon, Icon } from '@gluestack-ui/themed/build/components/Icons';
import { Input, InputField } from '@gluestack-ui/themed/build/components/Input';
import { Pressable } from '@gluestack-ui/themed/build/components/Pressable';
import { Spinner } from '@gluestack-ui/themed/build/components/Spinner';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { VStack } from '@gluestack-ui/themed/build/components/VStack';
import { useLingui } from '@lingui/react/macro';
import { useState } from 'react';

import { useStandardToast } from '@/components/useStandardToast';
import { formatMoney } from '@/shop/money/money';

import { useDeactivateVoucherMutation } from './deactivateVoucher.generated';
import { VoucherIcon } from './icons';
import { useVoucherMutation } from './voucher.generated';

/**
 * The adjustment's id serves three ends: the React key, the test ids and the variable that tells
 * the server which one to remove.
 */
export type VoucherSectionProps = {
  number: string;
  token: string;
  currency?: string | null;
  allAdjustments: readonly { id: string; label: string; amount: number }[];
};

/** The voucher field with its apply button, and the order's adjustments, each with a close control. */
export function VoucherSection({ number, token, currency, allAdjustments }: VoucherSectionProps) {
  const { t } = useLingui();
  const toast = useStandardToast();
  // Nothing here resets the code, so the text stays in the field after a success as well as after
  // a failure.
  const [code, setCode] = useState('');
  const [apply, { loading: applying }] = useVoucherMutation();
  // One flag serves the whole list: while one adjustment is being removed, the close control of
  // every adjustment gives way to a spinner.
  const [deactivate, { loading: removing }] = useDeactivateVoucherMutation();
  // Shared by both mutations. Catching here also keeps a failed request from becoming an unhandled
  // rejection, since the press handlers do not wait for the promise.
  const fail = (error: Error) => toast(error.message, 'error');

  // Reached from the arrow button and from the keyboard's submit key; the field and the button are
  // both disabled while a code is being applied.
  const send = () => {
    // The code goes as typed: the server decides what it accepts.
    apply({ variables: { number, token, code } }).catch(fail);
  };
  // Leaves at once while a removal is under way, so a second press does not start another request.
  const remove = (adjustmentId: string) => {
    if (removing) return;
    deactivate({ variables: { adjustmentId, number, token } }).catch(fail);
  };

  // The adjustment amounts name UZS themselves when the order has no currency, because formatMoney
  // would take a missing code as MNT and show "₮".
  return (
    <VStack space="sm" my="$2">
      <Text bold>{`${t({ id: 'xoagvc', message: 'Voucher code' })}:`}</Text>
      <HStack>
        <Input flex={1} isDisabled={applying} borderTopRightRadius={0} borderBottomRightRadius={0}>
          <InputField
            testID="voucher-field"
            placeholder={t({ id: 'waS6tG', message: 'Please, enter voucher code' })}
            autoCapitalize="characters"
            autoCorrect={false}
            value={code}
            onChangeText={setCode}
            onSubmitEditing={send}
          />
        </Input>
        <Button
          testID="voucher-apply"
          borderTopLeftRadius={0}
          borderBottomLeftRadius={0}
          isDisabled={applying}
          onPress={send}
          aria-label={t({ id: 'xoagvc', message: 'Voucher code' })}
        >
          {applying ? <ButtonSpinner /> : <ButtonIcon as={ArrowRightIcon} />}
        </Button>
      </HStack>
      {allAdjustments.map((adjustment) => (
        <HStack
          key={adjustment.id}
          alignItems="center"
          justifyContent="space-between"
          testID={`adjustment-${adjustment.id}`}
        >
          <HStack bg="$accent" rounded="$full" px="$3" py="$1" space="xs" alignItems="center">
            <VoucherIcon />
            <Text color="$white" bold size="sm">
              {adjustment.label}
            </Text>
            {removing ? (
              <Spinner size="small" color="$white" />
            ) : (
              <Pressable
                testID={`adjustment-remove-${adjustment.id}`}
                hitSlop={8}
                onPress={() => remove(adjustment.id)}
              >
                <Icon as={CloseIcon} color="$white" size="sm" />
              </Pressable>
            )}
          </HStack>
          <Text bold color="$primary600" $dark-color="$primary">
            {formatMoney(adjustment.amount, currency ?? 'UZS')}
          </Text>
        </HStack>
      ))}
    </VStack>
  );
}
