// Where the order details put the pay button and its sheet. The pay sheet
// lives with the payment screens; until it is there this stand-in shows the
// button alone, so the details keep their layout and their tests.
import { Button, ButtonText } from '@gluestack-ui/themed/build/components/Button';
import { useLingui } from '@lingui/react/macro';

import type { OrderQuery } from './order.generated';

export type PayOrder = NonNullable<OrderQuery['order']>;

export type BtnPayProps = {
  order: PayOrder;
  /** Fetches the order record again, as a wallet payment asks for. */
  refetch: () => Promise<unknown>;
};

export function BtnPay(_: BtnPayProps) {
  const { t } = useLingui();
  return (
    <Button testID="order-pay" size="lg" rounded="$lg">
      <ButtonText>{t({ id: '4fL/V7', message: 'Pay' })}</ButtonText>
    </Button>
  );
}
