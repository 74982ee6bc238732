/*
 * Renders the payment part of the checkout form and stores the choice in four fields: payNow,
 * payNowOption, bnplOptions and bnplPeriod. useWatch reads three of them back, so the rows, plans
 * and amounts follow the form rather than a second copy of the state. Choosing Uzum Nasiya
 * triggers a request for its plans, whose answer is kept in local state. The plan buttons and the
 * sums beside the chosen provider are derived from these on each render.
 */
import { Box } from '@gluestack-ui/themed/build/components/Box';
import { Button, ButtonText } from '@gluestack-ui/themed/build/components/Button';
import { Heading } from '@gluestack-ui/themed/build/components/Heading';
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { Pressable } from '@gluestack-ui/themed/build/components/Pressable';
import { Spinner } from '@gluestack-ui/themed/build/components/Spinner';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { VStack } from '@gluestack-ui/themed/build/components/VStack';
import { useLingui } from '@lingui/react/macro';
import { Field, useWatch, type FormInstance } from 'rc-field-form';
import { useEffect, useRef, useState, type ReactNode } from 'react';

import { useMeQuery } from '@/shop/session/me.generated';
import { useStandardToast } from '@/components/useStandardToast';
import { asOrderPayResult, periodMonths, type UzumPeriod } from '@/shop/payment/orderPayResult';
import { useOrderPayMutation } from '@/shop/payment/orderPay.generated';
import { PaymentMethodSelect } from '@/payment/PaymentMethodSelect';
import { usePaymentMethodsQuery } from '@/shop/payment/paymentMethods.generated';
import { bnplOptions, paynow, type PaymentOption } from '@/shop/payment/paymentOptions';
import { formatNumber } from '@/shop/money/money';
import { useTheme } from '@/theme/ThemeProvider';

import type { CheckoutFormValues, CheckoutOrder } from './checkoutModel';
import { errorText } from './errorText';
import { instalmentAmounts } from './instalmentAmounts';

type Form = FormInstance<CheckoutFormValues>;
/**
 * A plan is either a plain number of months, as for "intend", or the plan object from the server's
 * answer, as for "uzum_nasiya". Code that compares plans has to handle both.
 */
type Period = number | UzumPeriod;

function Radio({ on }: { on: boolean }) {
  return (
    <Box
      w={20}
      h={20}
      rounded="$full"
      borderWidth={2}
      borderColor={on ? '$primary600' : '$base300'}
      alignItems="center"
      justifyContent="center"
    >
      {on ? <Box w={10} h={10} rounded="$full" bg="$primary600" /> : null}
    </Box>
  );
}

/**
 * One selectable row, used for both groups of methods. The role and aria-checked expose it as a
 * radio button, since the drawn circle alone tells a screen reader nothing.
 */
function OptionRow({
  on,
  onPress,
  testID,
  children,
}: {
  on: boolean;
  onPress: () => void;
  testID: string;
  children: ReactNode;
}) {
  return (
    <Pressable onPress={onPress} testID={testID} role="radio" aria-checked={on}>
      <HStack
        alignItems="center"
        space="sm"
        p="$3"
        rounded="$lg"
        borderWidth={1}
        borderColor={on ? '$primary600' : '$base300'}
        bg={on ? '$primary0' : 'transparent'}
        $dark-bg={on ? '$primary950' : 'transparent'}
        $dark-borderColor={on ? '$primary600' : '$secondaryDark'}
      >
        <Radio on={on} />
        {children}
      </HStack>
    </Pressable>
  );
}

/**
 * An option may carry several logos, with a separate set for the dark theme. The index is good
 * enough as a key because the logos are neither reordered nor edited in place.
 */
function Logos({ option, dark }: { option: PaymentOption; dark: boolean }) {
  return (
    <HStack space="xs" alignItems="center">
      {(dark ? option.logoDark : option.logo).map((Logo, i) => (
        <Logo key={i} label={option.name} />
      ))}
    </HStack>
  );
}

/**
 * Compared with a plan's period code as a string, leading zeros included; the number 3 would not
 * match.
 */
const UZUM_SKIPPED = '003';

/** How the buyer means to pay: at once by one of four methods, or in instalments with a plan. */
export function CheckoutPaymentMethod({ order, form }: { order: CheckoutOrder; form: Form }) {
  const { t } = useLingui();
  const { isDarkMode } = useTheme();
  const toast = useStandardToast();
  const { data: me } = useMeQuery();
  const { data: methods } = usePaymentMethodsQuery();
  const [orderPay, { loading: periodsLoading }] = useOrderPayMutation();
  // Undefined until the field has registered. The test further down is therefore payNow !== false,
  // which agrees with the field's initial value of true and avoids a flash of the instalment view.
  const payNow = useWatch('payNow', form) as boolean | undefined;
  const provider = useWatch('bnplOptions', form) as string | undefined;
  // Both '' and undefined mean that no plan is chosen: undefined before the field is first set, ''
  // after a change of provider or a second press on the same plan.
  const chosenPeriod = useWatch('bnplPeriod', form) as Period | '' | undefined;
  // The Uzum Nasiya plans of the first answer, kept for the life of the page.
  const [uzumPeriods, setUzumPeriods] = useState<UzumPeriod[] | undefined>(undefined);
  // Remembers that the plans were requested. As a ref it changes without a rerender, and it
  // outlives a switch to another provider and back.
  const asked = useRef(false);

  // The method types the server reports as active. While the query is pending the list is empty,
  // so no instalment provider is offered yet.
  const active = (methods?.paymentMethods ?? []).filter((m) => m.active).map((m) => m.methodType);
  // The pay-now options are built with the wallet's available amount, which is undefined until the
  // user has loaded or when there is no wallet.
  const nowOptions = paynow({ walletAmount: me?.me?.currentWallet?.availableAmount });
  // Keeps the app's own order of the providers and drops those the server does not list as active.
  const laterOptions = bnplOptions().filter((o) => active.includes(o.method));
  // "intend" has one fixed plan of 12 months, "uzum_nasiya" has those fetched, or none before the
  // answer, and any other provider has none. The length of this list also decides below whether a
  // plan is required.
  const periods: Period[] =
    provider === 'intend' ? [12] : provider === 'uzum_nasiya' ? (uzumPeriods ?? []) : [];

  // Asks for the plans the first time Uzum Nasiya is chosen. The flag is set before the request
  // goes out, so a rerun of the effect while the answer is pending does not send it twice. A
  // rejected request ends in an error toast.
  useEffect(() => {
    if (provider !== 'uzum_nasiya' || asked.current) return;
    asked.current = true;
    orderPay({ variables: { input: { number: order.number, action: 'uzum_nasiya' } } }).then(
      ({ data }) => {
        // An answer without plans leaves the state undefined, and the list of periods stays empty.
        const offered = asOrderPayResult(data?.orderPay).source?.periods;
        if (offered) setUzumPeriods(offered.filter((p) => p.period !== UZUM_SKIPPED));
      },
      (e: unknown) => toast(errorText(e), 'error'),
    );
  }, [provider, order.number, orderPay, toast]);

  // Sets provider and plan together, because a plan belongs to its provider: an Uzum plan object
  // left over after a switch to "intend" would match none of its buttons and still count as a
  // chosen plan.
  const chooseProvider = (method: string) =>
    form.setFieldsValue({ bnplOptions: method, bnplPeriod: '' });

  // Gives the sums for the row of the chosen provider, and nothing for the other rows or before a
  // plan is picked. With "intend" and 12 selected, only the "intend" row shows its monthly amount
  // and total.
  const amounts = (option: PaymentOption) => {
    if (provider !== option.method || chosenPeriod === '' || chosenPeriod === undefined)
      return null;
    const { total, monthly, fromOnly } = instalmentAmounts(order, option, chosenPeriod);
    // The monthly line is left out when no monthly amount is known, while the total is shown
    // either way. fromOnly puts "from" before the monthly figure.
    return (
      <VStack alignItems="flex-end" testID={`instalment-amounts-${option.method}`}>
        {monthly !== undefined ? (
          <Text size="sm" bold>
            {[
              fromOnly ? t({ id: 'GtmO8/', message: 'from' }) : null,
              formatNumber(monthly),
              t({ id: 'yigSfj', message: 'som/month' }),
            ]
              .filter(Boolean)
              .join(' ')}
          </Text>
        ) : null}
        <Text size="xs">
          {`${t({ id: 'Dil/yn', message: 'Total:' })} ${formatNumber(total)} ${t({ id: 'YhFHuI', message: "so'm" })}`}
        </Text>
      </VStack>
    );
  };

  // Only one branch is mounted at a time, and rc-field-form validates mounted fields only, so a
  // missing pay-now option cannot block an instalment order, nor the other way round. The plan is
  // required only if there are plans to choose from; otherwise a provider without any could never
  // pass validation. The provider rows call chooseProvider instead of control.onChange, so that
  // the old plan is cleared in the same step.
  return (
    <VStack space="md" testID="checkout-payment">
      <Heading size="md">{t({ id: 'ENEPLY', message: 'Payment method' })}</Heading>
      <Field name="payNow" initialValue={true}>
        <PaymentMethodSelect />
      </Field>
      {payNow !== false ? (
        <Field
          name="payNowOption"
          rules={[
            {
              required: true,
              message: t({ id: 'lZrf4Q', message: 'Please select pay now option' }),
            },
          ]}
        >
          {(control, meta) => (
            <VStack space="sm">
              {nowOptions.map((option) => (
                <OptionRow
                  key={option.id}
                  on={control.value === option.method}
                  onPress={() => control.onChange(option.method)}
                  testID={`paynow-${option.method}`}
                >
                  <VStack flex={1}>
                    <Text bold>{option.name}</Text>
                    <Text size="xs">{option.description}</Text>
                  </VStack>
                  <Logos option={option} dark={isDarkMode} />
                </OptionRow>
              ))}
              {meta.errors.map((m) => (
                <Text key={m} size="sm" color="$error">
                  {m}
                </Text>
              ))}
            </VStack>
          )}
        </Field>
      ) : (
        <VStack space="sm">
          <Field
            name="bnplOptions"
            rules={[
              {
                required: true,
                message: t({ id: 'AUfgWT', message: 'Please select bnpl option' }),
              },
            ]}
          >
            {(control, meta) => (
              <VStack space="sm">
                {laterOptions.map((option) => (
                  <OptionRow
                    key={option.id}
                    on={control.value === option.method}
                    onPress={() => chooseProvider(option.method)}
                    testID={`bnpl-${option.method}`}
                  >
                    <Box flex={1} aria-label={option.name}>
                      <Logos option={option} dark={isDarkMode} />
                    </Box>
                    {control.value === option.method && periodsLoading ? (
                      <Spinner size="small" />
                    ) : null}
                    {amounts(option)}
                  </OptionRow>
                ))}
                {meta.errors.map((m) => (
                  <Text key={m} size="sm" color="$error">
                    {m}
                  </Text>
                ))}
              </VStack>
            )}
          </Field>
          {provider === 'uzum_nasiya' && periodsLoading ? (
            <Spinner testID="uzum-periods-loading" />
          ) : null}
          <Field
            name="bnplPeriod"
            rules={[
              {
                required: periods.length > 0,
                message: t({ id: 'r/5Bqd', message: 'Please select bnpl period' }),
              },
            ]}
          >
            {(control, meta) => (
              <VStack space="xs">
                <HStack space="sm" flexWrap="wrap">
                  {periods.map((period) => {
                    const months = periodMonths(period);
                    // Numbers serve as their own key and plan objects use their id; the same
                    // string ends up in the button's testID, such as "bnpl-period-12".
                    const key = typeof period === 'number' ? String(period) : String(period.id);
                    // A number is compared by value and a plan object by its id, so the match does
                    // not depend on being the same object. The checks for '' and undefined come
                    // first, so that neither is read as a plan.
                    const chosen =
                      control.value !== '' &&
                      control.value !== undefined &&
                      (typeof period === 'number'
                        ? control.value === period
                        : (control.value as UzumPeriod)?.id === period.id);
                    // A press on the chosen plan clears it to '', which the required rule treats
                    // as missing. If the months cannot be read as a finite number, the label
                    // leaves the figure blank instead of showing NaN.
                    return (
                      <Button
                        key={key}
                        size="sm"
                        variant={chosen ? 'solid' : 'outline'}
                        testID={`bnpl-period-${key}`}
                        aria-selected={chosen}
                        onPress={() => control.onChange(chosen ? '' : period)}
                      >
                        <ButtonText>
                          {`${Number.isFinite(months) ? months : ''} ${t({ id: '6jefe3', message: 'months' })}`}
                        </ButtonText>
                      </Button>
                    );
                  })}
                </HStack>
                {meta.errors.map((m) => (
                  <Text key={m} size="sm" color="$error">
                    {m}
                  </Text>
                ))}
              </VStack>
            )}
          </Field>
        </VStack>
      )}
    </VStack>
  );
}
