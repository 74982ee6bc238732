/*
 * Draws one wishlist as a card with a privacy mark, its name and count, a folding menu and a grid
 * of product tiles. The menu deletes and empties nothing itself: it hands a sheet type and the
 * list up through `setModal`, and the parent opens the matching modal. Tiles act on their own,
 * either opening the product or taking it out of this list. The card draws from the `wl` it is
 * given, so a change shows once the parent passes an updated list.
 */
import { Box } from '@gluestack-ui/themed/build/components/Box';
import { Button, ButtonText } from '@gluestack-ui/themed/build/components/Button';
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import {
  EditIcon,
  Icon,
  LockIcon,
  RemoveIcon,
  SettingsIcon,
  ShareIcon,
  TrashIcon,
  UnlockIcon,
} from '@gluestack-ui/themed/build/components/Icons';
import { Pressable } from '@gluestack-ui/themed/build/components/Pressable';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { VStack } from '@gluestack-ui/themed/build/components/VStack';
import { useLingui } from '@lingui/react/macro';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { EmptyIllustration } from '@/assets/EmptyIllustration';
import { EmptyState } from '@/components/EmptyState';
import { FastImage } from '@/components/FastImage';
import { useStandardToast } from '@/components/useStandardToast';

import { useToggleWishMutation } from '@/shop/wishlist/toggleWish.generated';
import type { WishlistFragment } from '@/shop/wishlist/wishlist.generated';
import { wishlistName } from '@/shop/wishlist/wishlistRules';
import { secureImage, tileSlug } from './wishlistShare';

/**
 * The menu here sends all of these but `create`, which comes from the button of the wishlist
 * screen.
 */
export type SheetType = 'create' | 'edit' | 'remove' | 'clear' | 'share';
export type OpenSheet = (sheet: { type: SheetType; wl?: WishlistFragment | null }) => void;

/**
 * Two tiles of 48% fill 96% of a row, and so do four of 24%. The 4% left over becomes the gaps
 * through `space-between`.
 */
type TileWidth = '48%' | '24%';

/**
 * Taken from the generated fragment, so the type follows the query's fields without a second
 * declaration.
 */
type Entry = WishlistFragment['wishedProducts'][number];

/** The kit's medium breakpoint: from it up, four tiles to a row. */
const MEDIUM = 768;

/**
 * Defined outside the component so that its identity stays the same. Created during render, it
 * would be a new component type each time, and React would mount the drawing again.
 */
const Illustration = () => <EmptyIllustration width={87} height={80} />;

/**
 * Two ids are at work: `entry.id` names the place in the list and serves the test id, while the
 * mutation needs the id of the variant and that of the list.
 */
function Tile({
  entry,
  wishlistId,
  width,
}: {
  entry: Entry;
  wishlistId: string;
  width: TileWidth;
}) {
  const { t } = useLingui();
  const toast = useStandardToast();
  const navigation = useNavigation();
  const [toggle] = useToggleWishMutation();
  const product = entry.variant.product;
  // Asks no confirmation. The toast shows only after the server has agreed; a failure is swallowed
  // and the tile stays. Nothing is refetched here, so the tile goes when `wl` arrives without the
  // entry.
  const remove = () =>
    toggle({ variables: { variantId: entry.variant.id, wishlistId } }).then(
      () => toast(t({ id: '3fQdTE', message: 'Removed from current wishlist' }), 'success'),
      () => undefined,
    );
  return (
    <VStack w={width} mb="$3" testID={`wishlist-tile-${entry.id}`}>
      <Pressable onPress={() => navigation.navigate('product/[slug]', { slug: tileSlug(product) })}>
        <FastImage
          src={secureImage(product.image)}
          w="100%"
          aspectRatio={1}
          rounded="$md"
          contentFit="contain"
        />
        <Text size="sm" textAlign="center" numberOfLines={1}>
          {product.name}
        </Text>
      </Pressable>
      <Button variant="link" size="sm" action="negative" onPress={remove}>
        <ButtonText>{t({ id: 'S30kb2', message: 'Remove from here' })}</ButtonText>
      </Button>
    </VStack>
  );
}

/** One list: its privacy, name and count, the gear menu, and its products as tiles. */
export function WishlistItem({ wl, setModal }: { wl: WishlistFragment; setModal: OpenSheet }) {
  const { t } = useLingui();
  const toast = useStandardToast();
  const { width } = useWindowDimensions();
  // Kept for each card, so opening one list's menu does not close another's.
  const [menuOpen, setMenuOpen] = useState(false);
  // A width of 767 gives two tiles to a row, and 768 gives four. The hook follows the window, so a
  // rotation lays the tiles out again.
  const tileWidth: TileWidth = width < MEDIUM ? '48%' : '24%';
  // Each tuple holds a key, a label, an icon and an action. The key serves as React key and test
  // id suffix and stays the same in every language, while the label is translated. A private list
  // stops at Share with a toast and opens no sheet; ShareModal does not check privacy itself, so
  // this test is what keeps such a link from being shown.
  const entries: [string, string, typeof ShareIcon, () => void][] = [
    [
      'Share',
      t({ id: 'Nen2EH', message: 'Share with friend' }),
      ShareIcon,
      () =>
        wl.isPrivate
          ? toast(t({ id: 'g9Nnvz', message: 'Sorry, can not share private wishlist' }), 'success')
          : setModal({ type: 'share', wl }),
    ],
    ['Edit', t({ id: 'ePK91l', message: 'Edit' }), EditIcon, () => setModal({ type: 'edit', wl })],
    [
      'Empty',
      t({ id: 'N2S1rs', message: 'Empty' }),
      RemoveIcon,
      () => setModal({ type: 'clear', wl }),
    ],
    [
      'Delete',
      t({ id: 'cnGeoo', message: 'Delete' }),
      TrashIcon,
      () => setModal({ type: 'remove', wl }),
    ],
  ];
  return (
    <VStack
      testID={`wishlist-${wl.id}`}
      p="$3"
      mb="$3"
      rounded="$lg"
      borderWidth={1}
      borderColor="$base300"
      $dark-borderColor="$secondaryDark"
    >
      <HStack alignItems="center" space="sm" mb="$2">
        <Icon
          as={wl.isPrivate ? LockIcon : UnlockIcon}
          testID={wl.isPrivate ? 'wishlist-private' : 'wishlist-public'}
        />
        <Text flex={1} numberOfLines={1}>
          <Text bold>{wishlistName(wl.name)}</Text>
          {` (${t({ id: 'qzcray', message: `${String(wl.wishedProducts.length)} products` })})`}
        </Text>
        <Pressable
          testID={`wishlist-menu-${wl.id}`}
          hitSlop={10}
          onPress={() => setMenuOpen((o) => !o)}
        >
          <Icon as={SettingsIcon} size="lg" />
        </Pressable>
      </HStack>
      {menuOpen ? (
        <VStack
          alignSelf="flex-end"
          mb="$2"
          rounded="$md"
          borderWidth={1}
          borderColor="$base300"
          $dark-borderColor="$secondaryDark"
          bg="$base100"
          $dark-bg="$base100Dark"
        >
          {entries.map(([key, text, icon, act]) => (
            <Pressable
              key={key}
              testID={`wishlist-menu-${key}`}
              px="$4"
              py="$2"
              onPress={() => {
                // Folds the menu before acting, so it is not left open behind the sheet or after
                // the toast.
                setMenuOpen(false);
                act();
              }}
            >
              <HStack space="sm" alignItems="center">
                <Icon as={icon} />
                <Text>{text}</Text>
              </HStack>
            </Pressable>
          ))}
        </VStack>
      ) : null}
      {wl.wishedProducts.length === 0 ? (
        <EmptyState icon={Illustration} text={t({ id: 'oUGBmU', message: 'Empty wishlist' })} />
      ) : (
        <HStack flexWrap="wrap" justifyContent="space-between">
          {wl.wishedProducts.map((entry) => (
            <Tile key={entry.id} entry={entry} wishlistId={wl.id} width={tileWidth} />
          ))}
          {/* Keeps the last row's tiles at the left. */}
          <Box w={tileWidth} />
        </HStack>
      )}
    </VStack>
  );
}
