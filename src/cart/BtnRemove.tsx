/*
 * Removes a cart line by setting its quantity to 0 through the same `updateItem` mutation that can
 * carry other quantities. The removal is logged once the server has accepted it, with the quantity
 * the line had.
 */
import {
  Button,
  ButtonIcon,
  ButtonSpinner,
  ButtonText,
} from '@gluestack-ui/themed/build/components/Button';
import { CloseIcon } from '@gluestack-ui/themed/build/components/Icons';
import { useLingui } from '@lingui/react/macro';

import { logRemoveFromCard, type AnalyticsProduct } from '@/analytics';

import { useUpdateItemMutation } from './updateItem.generated';

export type BtnRemoveProps = { id: string; token: string; product: AnalyticsProduct; qty: number };

/** Takes the line out of the cart; a failure leaves it as it was. */
export function BtnRemove({ id, token, product, qty }: BtnRemoveProps) {
  const { t } = useLingui();
  const [update, { loading }] = useUpdateItemMutation();
  const remove = () => {
    // The button is not disabled while it shows the spinner, so this check is what keeps a second
    // tap from sending the mutation again.
    if (loading) return;
    // The second handler swallows the failure: no message appears and nothing is logged.
    update({ variables: { input: { id, token, quantity: 0 } } }).then(
      () => void logRemoveFromCard(product, qty),
      () => undefined,
    );
  };
  return (
    <Button
      testID={`line-remove-${id}`}
      variant="link"
      size="sm"
      action="secondary"
      onPress={remove}
    >
      {loading ? (
        <ButtonSpinner />
      ) : (
        <>
          <ButtonIcon as={CloseIcon} mr="$1" />
          <ButtonText>{t({ id: 't/YqKh', message: 'Remove' })}</ButtonText>
        </>
      )}
    </Button>
  );
}
