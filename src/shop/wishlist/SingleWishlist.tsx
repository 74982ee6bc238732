/*
 * Draws one wishlist as a card with a short preview and a button that toggles the variant `vid` in
 * it. The card keeps no list state of its own: the button's look and the count follow the `wl`
 * prop, so they change once an updated list is passed in. The toast instead goes by the variant
 * ids in the mutation's answer.
 */
import { Box } from '@gluestack-ui/themed/build/components/Box';
import { Button, ButtonText } from '@gluestack-ui/themed/build/components/Button';
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { VStack } from '@gluestack-ui/themed/build/components/VStack';
import { useLingui } from '@lingui/react/macro';

import { EmptyState } from '@/components/EmptyState';
import { FastImage } from '@/components/FastImage';
import { useStandardToast } from '@/components/useStandardToast';
import { CardIcon } from '@/shop/card/icons';
import { tokens } from '@/theme';

import { useToggleWishMutation } from './toggleWish.generated';
import type { WishlistFragment } from './wishlist.generated';
import { reOrderProducts, wishlistName } from './wishlistRules';

/**
 * Defined outside the component, so `EmptyState` gets the same icon component at each render.
 */
const HeartIcon = () => <CardIcon name="heart" size={22} color={tokens.colors.accent} />;

/** One list in the picker: its first three products and a button that puts the variant in or out. */
export function SingleWishlist({ wl, vid }: { wl: WishlistFragment; vid: string }) {
  const { t } = useLingui();
  const toast = useStandardToast();
  const [toggle] = useToggleWishMutation();
  // Stands after the hooks, so their order stays the same whether or not `vid` is empty.
  if (!vid) return null;
  const entries = reOrderProducts(wl.wishedProducts, vid);
  // Looks through the whole list, not just the products previewed, so a variant beyond the third
  // still gives the remove button.
  const holds = wl.wishedProducts.some((e) => e.variant.id === vid);
  // The second handler of `then` takes a failed request: no toast is shown from here and no
  // rejection is left unhandled.
  const press = () =>
    toggle({ variables: { variantId: vid, wishlistId: wl.id } }).then(
      ({ data }) =>
        toast(
          data?.toggleWish?.wishedVariantIds.includes(vid)
            ? t({ id: 'hK3DSs', message: 'Successfully added to current wishlist' })
            : t({ id: '3fQdTE', message: 'Removed from current wishlist' }),
          'info',
        ),
      () => undefined,
    );
  return (
    <VStack
      testID={`picker-list-${wl.id}`}
      space="sm"
      p="$3"
      mb="$3"
      rounded="$lg"
      borderWidth={1}
      borderColor="$base300"
      $dark-borderColor="$secondaryDark"
    >
      <Text bold numberOfLines={2}>
        {`${wishlistName(wl.name)} (${t({ id: 'qzcray', message: `${String(wl.wishedProducts.length)} products` })})`}
      </Text>
      {entries.length === 0 ? (
        <EmptyState
          w="100%"
          py="$4"
          icon={HeartIcon}
          text={t({ id: 'oUGBmU', message: 'Empty wishlist' })}
        />
      ) : (
        <HStack space="sm">
          {[0, 1, 2].map((i) => {
            // Three equal slots are drawn even for a shorter list, so a single product keeps a
            // third of the width. The two empty ones get the keys `none-1` and `none-2`.
            const entry = entries[i];
            return (
              <Box key={entry?.id ?? `none-${i}`} flex={1}>
                {entry ? (
                  <>
                    <FastImage
                      src={entry.variant.image}
                      w="100%"
                      aspectRatio={1}
                      rounded="$md"
                      contentFit="contain"
                    />
                    <Text size="xs" numberOfLines={1}>
                      {entry.variant.name}
                    </Text>
                  </>
                ) : null}
              </Box>
            );
          })}
        </HStack>
      )}
      <Button
        testID={`picker-toggle-${wl.id}`}
        size="sm"
        variant={holds ? 'outline' : 'solid'}
        action={holds ? 'secondary' : 'primary'}
        onPress={press}
      >
        <ButtonText>
          {holds
            ? t({ id: 'S30kb2', message: 'Remove from here' })
            : t({ id: 'cO+wfT', message: 'Add here' })}
        </ButtonText>
      </Button>
    </VStack>
  );
}
