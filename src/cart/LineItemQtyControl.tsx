import { Button, ButtonIcon } from '@gluestack-ui/themed/build/components/Button';
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { AddIcon, RemoveIcon } from '@gluestack-ui/themed/build/components/Icons';
import { Input, InputField } from '@gluestack-ui/themed/build/components/Input';
import { useEffect, useRef, useState } from 'react';

import { useStandardToast } from '@/components/useStandardToast';

import { lineQty, qtyUpperBound } from '@/shop/order/cartLines';
import { useUpdateItemMutation } from './updateItem.generated';

/** The cart waits this long after the last change before it sends the quantity. */
export const QTY_DEBOUNCE_MS = 800;

export type LineItemQtyControlProps = {
  id: string;
  token: string;
  quantity?: number | null;
  totalOnHand?: number | null;
  disableControls?: boolean;
};

/** A line's quantity: minus, the number and plus; only the last value is sent. */
export function LineItemQtyControl({
  id,
  token,
  quantity,
  totalOnHand,
  disableControls = false,
}: LineItemQtyControlProps) {
  const toast = useStandardToast();
  const [update, { loading }] = useUpdateItemMutation();
  const [shown, setShown] = useState(() => String(lineQty(quantity)));
  const upper = qtyUpperBound(totalOnHand);

  // The answer's quantity replaces whatever the control shows.
  const [seen, setSeen] = useState(quantity);
  if (seen !== quantity) {
    setSeen(quantity);
    setShown(String(lineQty(quantity)));
  }

  // The latest of everything the sender reads, so the one timer sends for the current line.
  const latest = useRef({ id, token, quantity, disableControls, update, toast });
  useEffect(() => {
    latest.current = { id, token, quantity, disableControls, update, toast };
  });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const change = (text: string) => {
    setShown(text);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const now = latest.current;
      const value = text.trim() === '' ? 0 : Number(text);
      if (!Number.isFinite(value) || now.disableControls) return;
      now
        .update({ variables: { input: { id: now.id, token: now.token, quantity: value } } })
        .catch((error: Error) => {
          // A refused quantity goes back to the line's real one, and the server says why.
          setShown(String(lineQty(latest.current.quantity)));
          latest.current.toast(error.message, 'error');
        });
    }, QTY_DEBOUNCE_MS);
  };

  const value = Number(shown) || 0;
  return (
    <HStack alignItems="center" space="xs" testID={`qty-${id}`}>
      <Button
        testID={`qty-minus-${id}`}
        size="xs"
        variant="outline"
        action="secondary"
        isDisabled={disableControls || value === 1}
        onPress={() => change(String(value - 1))}
      >
        <ButtonIcon as={RemoveIcon} />
      </Button>
      <Input size="sm" w={64} isDisabled={disableControls || loading}>
        <InputField
          testID={`qty-field-${id}`}
          px="$1"
          w="100%"
          minWidth={0}
          textAlign="center"
          keyboardType="number-pad"
          value={shown}
          onChangeText={change}
        />
      </Input>
      <Button
        testID={`qty-plus-${id}`}
        size="xs"
        variant="outline"
        action="secondary"
        isDisabled={disableControls || value >= upper}
        onPress={() => change(String(value + 1))}
      >
        <ButtonIcon as={AddIcon} />
      </Button>
    </HStack>
  );
}
