// The checkout form's record, its first values, the checks before sending, and
// what the submit sends.
import type { UserAddressesQuery } from '@/shop/address/userAddresses.generated';
import type { AnalyticsOrder } from '@/analytics/types';
import type { MeQuery } from '@/shop/session/me.generated';
import type { CurrentOrderFragment } from '@/shop/order/currentOrderFragment.generated';
import { isDropShipping, isOverSized } from '@/shop/order/orderRules';
import { maskedCustoms } from '@/components/form/customsValues';
import type { UzumPeriod } from '@/shop/payment/orderPayResult';

import { DEFAULT_PICKUP_STATE } from './pickupPoint';

export type CheckoutOrder = CurrentOrderFragment;

export type CheckoutBillAddress = {
  id?: string;
  firstname?: string | null;
  lastname?: string | null;
  phone?: string | null;
  nationality?: string | null;
  passportNumber?: string | null;
  pinFl?: string | null;
  birthday?: string | null;
};

export type CheckoutShipAddress = {
  isPup?: boolean | null;
  stateId?: string | null;
  address2?: string | null;
};

export type CheckoutFormValues = {
  email?: string | null;
  billAddress?: CheckoutBillAddress;
  shipAddress?: CheckoutShipAddress;
  shippingAddressId?: string;
  payNow?: boolean;
  payNowOption?: string;
  bnplOptions?: string;
  bnplPeriod?: number | UzumPeriod | '';
};

export const UZBEKISTAN = '234';

const filled = <T>(...values: (T | null | undefined)[]): T | undefined =>
  values.find((v) => v !== undefined && v !== null && v !== '') ?? undefined;

type InitialSources = {
  order?: CheckoutOrder | null;
  meData?: MeQuery | null;
  addressData?: UserAddressesQuery | null;
};

/** The form's first values: the profile's names first, the order's phone first. */
export function getInitialValues({
  order,
  meData,
  addressData,
}: InitialSources): CheckoutFormValues {
  if (!order) return {};
  const me = meData?.me;
  const bill = order.billAddress;
  const ship = order.shipAddress;
  const first = addressData?.me?.userAddresses.nodes[0];
  const { __typename: _, ...billFields } = bill ?? { __typename: undefined };
  return {
    email: filled(order.email, me?.email),
    billAddress: maskedCustoms({
      ...billFields,
      firstname: filled(me?.firstName, bill?.firstname),
      lastname: filled(me?.lastName, bill?.lastname),
      phone: filled(bill?.phone, me?.mobile),
      pinFl: filled(me?.billAddress?.pinFl, bill?.pinFl),
      passportNumber: filled(me?.billAddress?.passportNumber, bill?.passportNumber),
      nationality: filled(me?.billAddress?.nationality, bill?.nationality),
      birthday: filled(me?.birthday, bill?.birthday),
    }),
    shipAddress:
      ship && ship.countryId === UZBEKISTAN
        ? { isPup: ship.isPup, stateId: ship.stateId, address2: ship.address2 }
        : { stateId: DEFAULT_PICKUP_STATE },
    shippingAddressId: first?.address?.id ?? '',
  };
}

export type CheckRefusal = 'noOrder' | 'overSized' | 'dropShipPickUp';

/** The checks before anything is sent: an order, a weight carriers take, no pick-up from abroad. */
export function submitRefusal(
  order: CheckoutOrder | null | undefined,
  values: CheckoutFormValues,
): CheckRefusal | undefined {
  if (!order) return 'noOrder';
  if (isOverSized(order)) return 'overSized';
  if (isDropShipping(order) && values.shipAddress?.isPup === true) return 'dropShipPickUp';
  return undefined;
}

/** The order as the analytics events receive it. */
export function analyticsOrderOf(order: CheckoutOrder): AnalyticsOrder {
  return {
    number: order.number,
    total: order.total,
    shipmentTotal: order.shipmentTotal,
    lineItems: order.lineItems.map((line) => ({
      sku: line.variant.sku,
      name: line.manifest?.name || line.product?.name || '',
      price: line.price,
      quantity: line.quantity,
      brand: line.product?.brand?.name ?? null,
      vendor: line.product?.vendor?.name ?? null,
      total: line.total,
    })),
  };
}

/** The submit's order update: everything the buyer submitted, customs data included. */
export function submitUpdateInput(
  order: CheckoutOrder,
  values: CheckoutFormValues,
  channel: string,
) {
  return {
    number: order.number,
    params: {
      billAddressAttributes: { ...values.billAddress, countryId: Number(UZBEKISTAN) },
      refresh_shipment_rate: true,
      channel,
      ...(values.email !== undefined ? { email: values.email } : null),
    },
    shippingAddressId: values.shippingAddressId,
    shippingAddress: values.shipAddress,
  };
}

/**
 * The update a ticked saved address sends at once. Customs data waits for the
 * submit: only the recipient's names and phone travel with it.
 */
export function addressUpdateInput(
  number: string,
  values: CheckoutFormValues,
  shippingAddressId: string,
) {
  const bill = values.billAddress ?? {};
  return {
    number,
    params: {
      email: values.email,
      billAddressAttributes: {
        firstname: bill.firstname,
        lastname: bill.lastname,
        phone: bill.phone,
        countryId: Number(UZBEKISTAN),
      },
      refresh_shipment_rate: true,
    },
    shippingAddressId,
    shippingAddress: { isPup: false },
  };
}

/**
 * The names the submit copies into the profile: only those the profile lacks, so
 * a gift sent to someone else does not rename the buyer. Nothing to send: undefined.
 */
export function profileNamesUpdate(
  me: { firstName?: string | null; lastName?: string | null } | null | undefined,
  bill: CheckoutBillAddress | undefined,
) {
  const input: { firstName?: string; lastName?: string; birthday?: string } = {};
  if (!me?.firstName && bill?.firstname) input.firstName = bill.firstname;
  if (!me?.lastName && bill?.lastname) input.lastName = bill.lastname;
  if (Object.keys(input).length === 0) return undefined;
  if (bill?.birthday) input.birthday = bill.birthday;
  return input;
}
