// Where the order details put the pay button and its sheet: the payment
// feature's, given the order record the details hold.
import { View } from 'react-native';

import PaySheetButton from '@/payment/BtnPay';

import type { OrderQuery } from './order.generated';

export type PayOrder = NonNullable<OrderQuery['order']>;

export type BtnPayProps = {
  order: PayOrder;
  /** Fetches the order record again, as a wallet payment asks for. */
  refetch: () => Promise<unknown>;
};

export function BtnPay({ order, refetch }: BtnPayProps) {
  return (
    <View testID="order-pay">
      <PaySheetButton order={order} refetch={refetch} />
    </View>
  );
}
