/*
 * Lets the customer choose pick-up or delivery in the checkout form and keeps the order's delivery
 * cost in step with the chosen address. The section's value selects what is shown: a pick-up point
 * held in local state, a notice for drop-shipped orders, or the saved addresses bound to the
 * shippingAddressId field. A press on another address updates the order at once, while a
 * preselected address does so only if the order still needs pricing. Two refs, shared by the
 * effects and the press handler, decide that. Deleting an address edits the query cache, which
 * shrinks the list and empties the field if that address was ticked.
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
import {
  CheckIcon,
  ChevronRightIcon,
  EditIcon,
  Icon,
  TrashIcon,
} from '@gluestack-ui/themed/build/components/Icons';
import { Pressable } from '@gluestack-ui/themed/build/components/Pressable';
import { Spinner } from '@gluestack-ui/themed/build/components/Spinner';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { VStack } from '@gluestack-ui/themed/build/components/VStack';
import { useLingui } from '@lingui/react/macro';
import { useNavigation } from '@react-navigation/native';
import { Field, useWatch, type FormInstance } from 'rc-field-form';
import { useEffect, useRef, useState } from 'react';

import { removeUserAddress } from '@/shop/address/addressCache';
import { addressToText } from '@/shop/address/addressToText';
import { useDestroyUserAddressMutation } from '@/shop/address/destroyUserAddress.generated';
import { AddCircleIcon, MapPinIcon } from '@/shop/address/icons';
import { useUserAddressesQuery } from '@/shop/address/userAddresses.generated';
import { EmptyIllustration } from '@/assets/EmptyIllustration';
import { DashIcon } from '@/components/DashIcon';
import type { CheckoutFormHandle } from '@/navigation/routes';
import { systemAlert } from '@/platform/systemAlert';

import { addressUpdateInput, type CheckoutFormValues, type CheckoutOrder } from './checkoutModel';
import type { PickupPoint } from './pickupPoint';
import { useUpdateCheckoutOrderMutation } from './updateCheckoutOrder.generated';
import { getWorkTimeList } from './workTime';

type Form = FormInstance<CheckoutFormValues>;

/** A saved address's delete button: asks first, and reports nothing either way. */
export function RemoveBtn({ id, userId }: { id: string; userId: string }) {
  const { t } = useLingui();
  const [destroy, { loading }] = useDestroyUserAddressMutation();
  // Runs from the dialog's Delete button. A rejected request is swallowed; with no cache edit the
  // address stays in the list, and the button is enabled again once loading ends.
  const remove = () =>
    destroy({
      variables: { id },
      // The cache is edited only after the server answers with a truthy destroyUserAddress, so a
      // refusal keeps the row. DeliveryOption then redraws from the shorter list and clears the
      // choice if it pointed at this address.
      update: (cache, { data }) => {
        if (data?.destroyUserAddress) removeUserAddress(cache, userId, id);
      },
    }).catch(() => undefined);
  // Cancel carries no onPress, so it closes the dialog without sending anything.
  const ask = () =>
    systemAlert.show(
      t({ id: 'Du6bPw', message: 'Address' }),
      t({ id: 'wcYM/E', message: 'Are you sure to delete this address?' }),
      [
        { text: t({ id: 'dEgA5A', message: 'Cancel' }), style: 'cancel' },
        { text: t({ id: 'cnGeoo', message: 'Delete' }), style: 'destructive', onPress: remove },
      ],
    );
  return (
    <Button
      testID={`checkout-address-delete-${id}`}
      aria-label={t({ id: 'cnGeoo', message: 'Delete' })}
      variant="link"
      size="sm"
      action="negative"
      isDisabled={loading}
      onPress={ask}
    >
      {loading ? <ButtonSpinner size="small" /> : <ButtonIcon as={TrashIcon} size="lg" />}
    </Button>
  );
}

/**
 * The pair rc-field-form hands to a field's control. Both are optional, which is why the
 * components below call onChange with optional chaining.
 */
type BoundProps<T> = { value?: T; onChange?: (value: T) => void };

/** The saved addresses to deliver to; ticking one updates the order's delivery at once. */
export function DeliveryOption({
  value,
  onChange,
  order,
  form,
}: BoundProps<string> & { order: CheckoutOrder; form: Form }) {
  const { t } = useLingui();
  const navigation = useNavigation();
  const { data } = useUserAddressesQuery();
  const [update, { loading }] = useUpdateCheckoutOrderMutation();
  const number = order.number;
  // Shipments on the order count as a sign that delivery is already priced, so opening the screen
  // with a preselected address need not send another update.
  const hasShipments = order.shipments.length > 0;
  // An empty cart (the one a placed order leaves) has nothing to deliver yet.
  const hasLines = order.lineItems.length > 0;

  // Reads the form at the moment of sending; getFieldsValue(true) returns the whole store,
  // including values whose fields are not mounted. The id is a separate argument, so the call does
  // not rely on the field holding it already. Rejections end here, which lets callers drop the
  // promise.
  const send = (id: string) =>
    update({
      variables: { input: addressUpdateInput(number, form.getFieldsValue(true), id) },
    }).catch(() => undefined);

  // The order's shipments were priced for an address since deleted: the next
  // choice prices them again, even one made without a touch.
  const priceAgain = useRef(false);

  // The order gets its delivery cost as soon as an address is known, before any submit.
  const sentFor = useRef<string | undefined>(undefined);
  // Covers addresses that reach the field without a press. For an order R1 without shipments and a
  // preselected 6102, the key is R1:6102 and one update goes out; a rerun with the same pair stops
  // at sentFor. The key includes the order number, so a new order makes the same address due
  // again.
  useEffect(() => {
    const key = `${number}:${value}`;
    if (!number || !value || !hasLines || sentFor.current === key) return;
    // With shipments present, only a preceding deletion of the ticked address lets the update
    // through.
    if (hasShipments && !priceAgain.current) return;
    // Both refs are written before the request starts, so a rerun while it is in flight finds the
    // key and sends nothing.
    sentFor.current = key;
    priceAgain.current = false;
    void send(value);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs for a new order or address only
  }, [number, value]);

  // The empty fallback doesn't reach a RemoveBtn: without a user the node list is empty too, and
  // no row is drawn.
  const userId = data?.me?.id ?? '';
  // A node and its address have different ids, such as 5102 and 6102 in the test. The form field
  // and ticking use the address id, while editing and deleting use the node id. Dropping nodes
  // without an address is what makes the non-null assertions below hold.
  const nodes = (data?.me?.userAddresses.nodes ?? []).filter((n) => n.address);
  // A deleted ticked address leaves the choice empty, so the required rule
  // holds and the submit never sends an address that is gone.
  const ticked = value ? nodes.some((n) => n.address!.id === value) : true;
  // Waits for data, because before the list arrives it is empty and a valid choice would look
  // deleted. Clearing the field doesn't loop: an empty value counts as ticked, so the next run
  // returns early. The flag is set before the field is emptied, so whichever address comes next
  // passes the shipments check above.
  useEffect(() => {
    if (!data || ticked) return;
    priceAgain.current = true;
    onChange?.('');
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only when the choice leaves the list
  }, [data, ticked]);
  // Addresses that arrive after the form first showed still preselect the first one.
  const first = data?.me?.userAddresses.nodes[0]?.address?.id;
  // Depends on the first id and not on the value, so a deletion doesn't tick a neighbour. When the
  // ticked 6102 goes, first becomes 6101 while value is still 6102, and nothing happens; when
  // value turns empty, first no longer changes. If the list was empty and an address is added,
  // first goes from undefined to its id and that address is preselected.
  useEffect(() => {
    if (!value && first) onChange?.(first);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only when the list arrives
  }, [first]);
  const tick = (id: string) => {
    // Pressing the ticked address neither unticks it nor sends a request.
    if (id === value) return;
    onChange?.(id);
    // Records the pair as sent within the same press, so when the new value triggers the effect
    // above it finds its own key and doesn't send a second update. Unlike the effect, a press
    // ignores existing shipments, since a different address needs a new price.
    sentFor.current = `${number}:${id}`;
    priceAgain.current = false;
    void send(id);
  };
  return (
    <VStack space="sm" testID="delivery-option">
      {nodes.length > 0 ? (
        <Text size="sm" bold>
          {t({ id: '4k6hgx', message: 'Select delivery address' })}
        </Text>
      ) : null}
      {nodes.map(({ id, address }) => {
        // Per row, and it hides the list-wide ticked above. The mutation has one loading flag for
        // the whole list, so combining it with this value puts the spinner in the chosen row
        // alone.
        const ticked = address!.id === value;
        return (
          <HStack key={id} alignItems="center" space="sm">
            <Pressable
              flex={1}
              onPress={() => tick(address!.id)}
              testID={`checkout-address-${address!.id}`}
              aria-checked={ticked}
              role="checkbox"
            >
              <HStack alignItems="center" space="sm">
                <Box
                  w={22}
                  h={22}
                  rounded="$sm"
                  borderWidth={2}
                  borderColor={ticked ? '$primary600' : '$base300'}
                  bg={ticked ? '$primary500' : 'transparent'}
                  alignItems="center"
                  justifyContent="center"
                >
                  {ticked && loading ? (
                    <Spinner size="small" />
                  ) : ticked ? (
                    <Icon as={CheckIcon} size="xs" color="$secondary" />
                  ) : null}
                </Box>
                <VStack flex={1}>
                  {address!.alias ? <Text size="sm">{address!.alias}</Text> : null}
                  <Text size="xs" numberOfLines={2}>
                    {addressToText(address)}
                  </Text>
                </VStack>
              </HStack>
            </Pressable>
            <Button
              testID={`checkout-address-edit-${id}`}
              aria-label={t({ id: 'ePK91l', message: 'Edit' })}
              variant="link"
              size="sm"
              onPress={() => navigation.navigate('[address]', { id, address: address! })}
            >
              <ButtonIcon as={EditIcon} size="lg" />
            </Button>
            <RemoveBtn id={id} userId={userId} />
          </HStack>
        );
      })}
      <Button
        variant="outline"
        size="sm"
        h="auto"
        py="$2"
        testID="checkout-address-new"
        onPress={() => navigation.navigate('[address]', { id: 'new' })}
      >
        <ButtonIcon as={AddCircleIcon} mr="$1" />
        <ButtonText flexShrink={1} textAlign="center">
          {t({ id: '8aP+hn', message: 'Add new delivery address' })}
        </ButtonText>
      </Button>
    </VStack>
  );
}

/** The chosen pick-up point, or the button that opens the chooser. */
export function PickUpOption({
  form,
  pvz,
  setPvz,
}: {
  form: Form;
  pvz?: PickupPoint;
  setPvz: (point: PickupPoint) => void;
}) {
  const { t } = useLingui();
  const navigation = useNavigation();
  // Watched, so a press opens the chooser with the region the form holds at that time.
  const stateId = useWatch(['shipAddress', 'stateId'], form) as string | undefined;
  // The same form object and setter travel in the route params, so the chooser can hand a point
  // back through setPvz and this screen redraws with it. The casts only fit the route's looser
  // types and change nothing at run time.
  const open = () =>
    navigation.navigate('checkout/address/pick-up', {
      form: form as unknown as CheckoutFormHandle,
      stateId: stateId ?? undefined,
      setPvz: setPvz as (point: unknown) => void,
    });
  if (!pvz) {
    return (
      <Button variant="outline" size="sm" onPress={open} testID="checkout-pickup-select">
        <ButtonIcon as={AddCircleIcon} mr="$1" />
        <ButtonText>{t({ id: 'nxbyAv', message: 'Select pick-up point' })}</ButtonText>
      </Button>
    );
  }
  return (
    <VStack space="xs">
      <Text size="sm" bold>
        {t({ id: '87WCVN', message: 'Pick-up point' })}
      </Text>
      <Pressable onPress={open} testID="checkout-pickup-chosen">
        <HStack alignItems="center" space="sm">
          <Icon as={MapPinIcon} color="$neutral" />
          <VStack flex={1}>
            {pvz.address ? (
              <Text size="sm" fontWeight="$semibold">
                {pvz.address}
              </Text>
            ) : null}
            {pvz.name ? <Text size="sm">{pvz.name}</Text> : null}
            {pvz.worktime
              ? getWorkTimeList(pvz.worktime).map((line) => (
                  <Text size="sm" key={line}>
                    {line}
                  </Text>
                ))
              : null}
          </VStack>
          <Icon as={ChevronRightIcon} />
        </HStack>
      </Pressable>
    </VStack>
  );
}

/** Pick-up or delivery to a saved address, with what each needs. */
export function DeliverySection({
  value,
  onChange,
  order,
  forms,
  isDropShip,
}: BoundProps<boolean | null> & { order: CheckoutOrder; forms: Form; isDropShip: boolean }) {
  const { t } = useLingui();
  // Kept here and not in PickUpOption, which unmounts when the customer switches to delivery;
  // coming back therefore still shows the chosen point.
  const [pvz, setPvz] = useState<PickupPoint | undefined>(undefined);
  // A strict comparison, so null or undefined, meaning no choice yet, is treated as delivery: that
  // button is highlighted and the saved addresses are shown.
  const pickUp = value === true;
  // Holds no state: a press reports true or false through onChange, and the highlight follows when
  // the new value comes back as a prop.
  const side = (isPup: boolean, label: string, testID: string) => (
    <Button
      flex={1}
      size="sm"
      testID={testID}
      variant={pickUp === isPup ? 'solid' : 'outline'}
      aria-selected={pickUp === isPup}
      onPress={() => onChange?.(isPup)}
    >
      <ButtonText>{label}</ButtonText>
    </Button>
  );
  // Only the branch on screen mounts its Field, and rc-field-form validates mounted fields. The
  // required rule on shippingAddressId therefore applies to delivery and doesn't block a pick-up
  // order. For pick-up with drop shipping neither Field is mounted, just the notice.
  return (
    <VStack space="sm" testID="delivery-section">
      <Heading size="md">{t({ id: '+rZmr2', message: 'Delivery address' })}</Heading>
      <VStack
        space="md"
        p="$3"
        rounded="$lg"
        borderWidth={1}
        borderColor="$base300"
        $dark-borderColor="$secondaryDark"
      >
        <Text size="sm">{t({ id: 'mJP7gC', message: 'Delivery method' })}</Text>
        <HStack space="sm">
          {side(true, t({ id: 'In+Hsn', message: 'Pick up' }), 'delivery-pickup')}
          {side(false, t({ id: 'si+vZD', message: 'Delivery' }), 'delivery-address')}
        </HStack>
        <DashIcon />
        {pickUp && isDropShip ? (
          <VStack space="sm" alignItems="center" testID="pickup-soon">
            <EmptyIllustration width={120} height={110} />
            <Text bold textAlign="center">
              {t({ id: 'bPKRE/', message: 'Here Soon' })}
            </Text>
            <Text size="sm" textAlign="center">
              {t({
                id: 'fk3n52',
                message:
                  'It will be possible to arrange delivery to a pick-up point in your city, but for now we offer delivery directly to your home',
              })}
            </Text>
          </VStack>
        ) : pickUp ? (
          <Field name={['shipAddress', 'address2']}>
            {() => <PickUpOption form={forms} pvz={pvz} setPvz={setPvz} />}
          </Field>
        ) : (
          <Field
            name="shippingAddressId"
            rules={[
              {
                required: true,
                message: t({ id: '3l2jqE', message: 'Please select delivery address' }),
              },
            ]}
          >
            {(control, meta) => (
              <VStack space="xs">
                <DeliveryOption
                  value={control.value as string}
                  onChange={control.onChange}
                  order={order}
                  form={forms}
                />
                {meta.errors.map((message) => (
                  <Text key={message} size="sm" color="$error">
                    {message}
                  </Text>
                ))}
              </VStack>
            )}
          </Field>
        )}
      </VStack>
    </VStack>
  );
}
