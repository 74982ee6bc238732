/*
 * Draws the toast shown after a successful add to the cart. It is purely presentational: the
 * caller supplies the product's texts, the number of units and the action behind the cart link,
 * and only the wording is looked up here.
 */
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { Toast, ToastDescription, ToastTitle } from '@gluestack-ui/themed/build/components/Toast';
import { VStack } from '@gluestack-ui/themed/build/components/VStack';
import { plural } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';

import { FastImage } from '@/components/FastImage';

export type AddedToastProps = {
  /**
   * The id of this toast, from the caller's toast renderer; it becomes the native id, so 'a1'
   * gives 'toast-a1'.
   */
  id: string;
  name: string;
  image?: string | null;
  /**
   * Null, undefined or an empty text leaves the options line out altogether.
   */
  optionsText?: string | null;
  /**
   * Picks the plural form as well as the figure: in the English message 1 gives "1 item added to
   * your cart" and 3 gives "3 items added to your cart".
   */
  quantity: number;
  onGoToCart: () => void;
};

/** The success toast of the buy bar: what went into the cart, and the way there. */
export function AddedToast({
  id,
  name,
  image,
  optionsText,
  quantity,
  onGoToCart,
}: AddedToastProps) {
  const { t } = useLingui();
  return (
    <Toast nativeID={`toast-${id}`} action="success" variant="solid" testID="added-toast">
      <HStack space="md" alignItems="center" maxWidth={340}>
        <FastImage
          src={image}
          alt={name}
          contentFit="contain"
          style={{ width: 48, height: 48, borderRadius: 6 }}
        />
        <VStack flexShrink={1}>
          <ToastTitle numberOfLines={1}>{name}</ToastTitle>
          {optionsText ? <ToastDescription size="xs">{optionsText}</ToastDescription> : null}
          <ToastDescription size="sm" testID="added-toast-count">
            {t({
              id: 'yd6GIo',
              message: plural(quantity, {
                one: '# item added to your cart',
                other: '# items added to your cart',
              }),
            })}
          </ToastDescription>
          <ToastDescription
            size="xs"
            textDecorationLine="underline"
            onPress={onGoToCart}
            testID="added-toast-cart"
          >
            {t({ id: 'HPfl54', message: 'Go to cart' })}
          </ToastDescription>
        </VStack>
      </HStack>
    </Toast>
  );
}
