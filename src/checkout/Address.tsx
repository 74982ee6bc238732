/*
 * Loads the current order, the user and the saved addresses, then shows a loader, an empty notice
 * or the checkout form. Address does the querying and the early returns, so CheckoutPage mounts
 * only with an order that has lines. The page creates one form instance and shares it with the
 * delivery and payment sections. The submit button stands outside the Form and therefore calls
 * form.submit(), which validates the fields and passes on to onFinish or onFinishFailed from
 * useCheckoutSubmit.
 */
import {
  Button,
  ButtonIcon,
  ButtonSpinner,
  ButtonText,
} from '@gluestack-ui/themed/build/components/Button';
import { Box } from '@gluestack-ui/themed/build/components/Box';
import { Heading } from '@gluestack-ui/themed/build/components/Heading';
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { ChevronLeftIcon, ChevronRightIcon } from '@gluestack-ui/themed/build/components/Icons';
import { VStack } from '@gluestack-ui/themed/build/components/VStack';
import { useLingui } from '@lingui/react/macro';
import { useNavigation } from '@react-navigation/native';
import Form, { Field, useForm } from 'rc-field-form';
import { RefreshControl, ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  useUserAddressesQuery,
  type UserAddressesQuery,
} from '@/shop/address/userAddresses.generated';
import { useMeQuery, type MeQuery } from '@/shop/session/me.generated';
import { isDigitalProduct, isDropShipping } from '@/shop/order/orderRules';
import { useOrder } from '@/shop/order/useOrder';
import { Empty } from '@/components/Empty';
import { EmailInput, PhoneInput } from '@/components/form/inputs';
import { FormField } from '@/components/form/FormField';
import { HiddenField } from '@/components/form/HiddenField';
import { emailValidationRule } from '@/components/form/rules';
import { LoaderScreen } from '@/components/LoaderScreen';
import { useStandardToast } from '@/components/useStandardToast';

import { CheckoutPaymentMethod } from './CheckoutPaymentMethod';
import { OrderSummary } from '@/shop/order/OrderSummary';
import { getInitialValues, type CheckoutFormValues, type CheckoutOrder } from './checkoutModel';
import { DeliverySection } from './DeliverySection';
import { DropShippingForm } from './DropShippingForm';
import { useCheckoutSubmit } from './useCheckoutSubmit';

/**
 * What Address hands down once its early returns are passed: the order is present here, while the
 * user and the addresses may still be undefined, so whatever reads them has to cope with that.
 */
type PageProps = {
  order: CheckoutOrder;
  me: MeQuery | undefined;
  addresses: UserAddressesQuery | undefined;
  /**
   * Kept apart from refreshing because it blocks the submit button; a reload of the user alone
   * leaves the button usable.
   */
  orderLoading: boolean;
  /**
   * True while the order or the user is loading; it drives nothing but the pull-to-refresh
   * indicator.
   */
  refreshing: boolean;
  refresh: () => void;
};

/**
 * Holds the form itself, split from Address so that its hooks run only when there is an order to
 * work on. The form takes initialValues into its store when it first mounts, and later renders do
 * not overwrite the fields. That is why Address waits for the user's data before mounting this
 * page, and why a refetch does not wipe what the buyer has typed.
 */
function CheckoutPage({ order, me, addresses, orderLoading, refreshing, refresh }: PageProps) {
  const { t } = useLingui();
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();
  const toast = useStandardToast();
  // Created here rather than inside the Form, since the button below the scroll view, the delivery
  // section and the payment section all need the same instance.
  const [form] = useForm<CheckoutFormValues>();
  // The hook receives the order and user of the current render, so a submit after a refetch works
  // with the newer ones; the toast is passed in for it to use.
  const { onFinish, onFinishFailed, busy } = useCheckoutSubmit(order, me, toast);
  // Decides the heading and whether an email is asked for. Two digital lines give true and show
  // the email field; one digital and one physical line give false. For an empty list every() would
  // also be true, but Address returns before that can happen.
  const allDigital = order.lineItems.every((line) => isDigitalProduct(line.product?.productCat));
  // Used twice: it adds the extra form under the recipient fields, and it is passed on to the
  // delivery section.
  const dropShip = isDropShipping(order);
  // Either cause swaps the button's label for a spinner and blocks presses, so no second submit
  // starts from the button while the first runs or while the order is being replaced.
  const disabled = orderLoading || busy;

  // component={false} stops rc-field-form from rendering its default "form" element, which React
  // Native does not have. Delivery hangs on order.digital, a separate test from allDigital above.
  // The Field around DeliverySection injects the value and onChange of isPup. The state id and
  // address2 have no visible input here but are written by code such as the pick-up screen; they
  // need fields of their own because onFinish receives the values of registered fields only.
  return (
    <Box flex={1} bg="$base100" $dark-bg="$base100Dark" testID="screen-checkout/address">
      <Form
        form={form}
        component={false}
        initialValues={getInitialValues({ order, meData: me, addressData: addresses })}
        onFinish={(values) => void onFinish(values)}
        onFinishFailed={onFinishFailed}
      >
        <ScrollView
          contentContainerStyle={{ padding: 16, gap: 20 }}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        >
          <VStack space="sm">
            <Heading size="md">
              {allDigital
                ? t({ id: 'vUIPTQ', message: 'Recipient information' })
                : t({ id: 'tu6/lg', message: 'User information' })}
            </Heading>
            <VStack
              space="md"
              p="$3"
              rounded="$lg"
              borderWidth={1}
              borderColor="$base300"
              $dark-borderColor="$secondaryDark"
            >
              <FormField
                name={['billAddress', 'firstname']}
                testID="checkout-firstname"
                label={t({ id: 'V1EGGU', message: 'First name' })}
                placeholder={t({ id: 'V1EGGU', message: 'First name' })}
                rules={[
                  {
                    required: true,
                    message: t({ id: '4pwejF', message: 'First name is required' }),
                  },
                ]}
              />
              <FormField
                name={['billAddress', 'lastname']}
                testID="checkout-lastname"
                label={t({ id: '1ZaQUH', message: 'Last name' })}
                placeholder={t({ id: '1ZaQUH', message: 'Last name' })}
                rules={[
                  {
                    required: true,
                    message: t({ id: 've9JTU', message: 'Last name is required' }),
                  },
                ]}
              />
              <FormField
                name={['billAddress', 'phone']}
                testID="checkout-phone"
                label={t({ id: 'ZuLy43', message: 'Phone number' })}
                placeholder={t({ id: 'ZuLy43', message: 'Phone number' })}
                inputRender={PhoneInput}
                rules={[
                  {
                    required: true,
                    message: t({ id: 'shRiVD', message: 'Phone number is required' }),
                  },
                ]}
              />
              {allDigital ? (
                <FormField
                  name="email"
                  testID="checkout-email"
                  label={t({ id: 'O3oNi5', message: 'Email' })}
                  placeholder={t({ id: 'WcgzjF', message: 'example@gmail.com' })}
                  inputRender={EmailInput}
                  rules={[
                    {
                      required: true,
                      message: t({ id: 'MaY2Ft', message: 'Email address is required' }),
                    },
                    {
                      ...emailValidationRule,
                      message: t({ id: 'XILg0L', message: 'Invalid email address' }),
                    },
                  ]}
                />
              ) : null}
              {dropShip ? <DropShippingForm /> : null}
            </VStack>
          </VStack>
          {order.digital ? null : (
            <>
              <Field name={['shipAddress', 'isPup']}>
                <DeliverySection order={order} forms={form} isDropShip={dropShip} />
              </Field>
              <HiddenField name={['shipAddress', 'stateId']} />
              <HiddenField name={['shipAddress', 'address2']} />
            </>
          )}
          <CheckoutPaymentMethod order={order} form={form} />
          <OrderSummary order={order} showLineItems />
        </ScrollView>
      </Form>
      <HStack
        px="$4"
        pt="$3"
        pb={bottom + 12}
        justifyContent="space-between"
        alignItems="center"
        borderTopWidth={1}
        borderColor="$base300"
        $dark-borderColor="$secondaryDark"
      >
        <Button
          variant="link"
          testID="checkout-back"
          onPress={() => navigation.navigate('root', { screen: 'cart' })}
        >
          <ButtonIcon as={ChevronLeftIcon} mr="$1" />
          <ButtonText>{t({ id: 'CKyk7Q', message: 'Go back' })}</ButtonText>
        </Button>
        <Button testID="checkout-submit" isDisabled={disabled} onPress={() => form.submit()}>
          {disabled ? (
            <ButtonSpinner />
          ) : (
            <>
              <ButtonText>{t({ id: 'znIg+z', message: 'Checkout' })}</ButtonText>
              <ButtonIcon as={ChevronRightIcon} ml="$1" />
            </>
          )}
        </Button>
      </HStack>
    </Box>
  );
}

/** The checkout page: recipient, customs data, delivery, payment choice and the summary. */
export function Address() {
  // The hooks must all run before the first early return, as React needs the same hooks in the
  // same order on each render.
  const { t } = useLingui();
  const { order, loading, refetch } = useOrder();
  const me = useMeQuery({ variables: { includeBilling: true } });
  const addresses = useUserAddressesQuery();
  // Loading counts only while there is nothing to show. With an order at hand and a refetch
  // running, the page stays mounted and the form keeps its input; testing loading alone would
  // unmount it and lose the typed values. If the user query ends without data, the page goes on
  // with me undefined.
  if ((loading && !order) || (me.loading && !me.data)) return <LoaderScreen />;
  // Reached when loading has ended and there is still no order, for example after a failed query.
  if (!order) return <Empty title={t({ id: 'sLbJQz', message: 'Order not found' })} />;
  // Going back after placing lands on the new, empty cart: nothing to check out.
  if (order.lineItems.length === 0) {
    return <Empty title={t({ id: 'GMGLG/', message: 'Your cart is empty' })} />;
  }
  // Pull to refresh reloads the order and the user side by side. A rejected refetch is swallowed
  // so that it does not surface as an unhandled rejection.
  const refresh = () => {
    void refetch().catch(() => undefined);
    void me.refetch().catch(() => undefined);
  };
  // The order is passed as a plain prop, so a finished refetch rerenders the same page with the
  // new lines and totals instead of mounting a fresh one.
  return (
    <CheckoutPage
      order={order}
      me={me.data}
      addresses={addresses.data}
      orderLoading={loading}
      refreshing={loading || me.loading}
      refresh={refresh}
    />
  );
}
