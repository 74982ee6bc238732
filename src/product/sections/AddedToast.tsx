import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { Toast } from '@gluestack-ui/themed/build/components/Toast';
import { VStack } from '@gluestack-ui/themed/build/components/VStack';
import { plural } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';

import { FastImage } from '@/components/FastImage';

export type AddedToastProps = {
  id: string;
  name: string;
  image?: string | null;
  optionsText?: string | null;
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
          <Text numberOfLines={1} fontWeight="$semibold" color="$white">
            {name}
          </Text>
          {optionsText ? (
            <Text fontSize={12} color="$white">
              {optionsText}
            </Text>
          ) : null}
          <Text fontSize={13} color="$white" testID="added-toast-count">
            {t({
              id: 'yd6GIo',
              message: plural(quantity, {
                one: '# item added to your cart',
                other: '# items added to your cart',
              }),
            })}
          </Text>
          <Text
            fontSize={12}
            color="$white"
            textDecorationLine="underline"
            onPress={onGoToCart}
            testID="added-toast-cart"
          >
            {t({ id: 'HPfl54', message: 'Go to cart' })}
          </Text>
        </VStack>
      </HStack>
    </Toast>
  );
}
