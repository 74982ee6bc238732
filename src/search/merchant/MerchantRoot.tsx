/*
 * Draws a seller's storefront as one scrolling list, with content blocks, the seller card and the
 * filter bar as the header above the product hits. The route params feed all of it: the card shows
 * the details it was opened with and requests nothing itself. Two identifiers run side by side,
 * `id` for the content page and the shared link, `vendorId` for the product filter, and they must
 * not be swapped. The filter bar's toggle goes to the enclosing drawer navigator, so the screen
 * has to live inside one.
 */
import { Box } from '@gluestack-ui/themed/build/components/Box';
import { Button, ButtonIcon, ButtonText } from '@gluestack-ui/themed/build/components/Button';
import { Heading } from '@gluestack-ui/themed/build/components/Heading';
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { Icon, InfoIcon, ShareIcon } from '@gluestack-ui/themed/build/components/Icons';
import { Image } from '@gluestack-ui/themed/build/components/Image';
import { Pressable } from '@gluestack-ui/themed/build/components/Pressable';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { VStack } from '@gluestack-ui/themed/build/components/VStack';
import { useLingui } from '@lingui/react/macro';
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useConfigure } from 'react-instantsearch-core';

import appConfig from '@/config/appConfig';
import { FastImage } from '@/components/FastImage';
import { ResultLoading } from '@/components/ResultLoading';
import { RenderBlocksNoScroll } from '@/content/renderer/RenderBlocksNoScroll';
import { usePageBlocks } from '@/content/usePageBlocks';
import { shareSheet } from '@/platform/share';

import { FilterButtons } from '../listing/FilterButtons';
import { ProductInfiniteHits } from '../listing/ProductInfiniteHits';
import { PaginationPlaceholder, SearchBox } from '../refinements/invisible';

import { getDatePart } from './getDatePart';

/**
 * Only the two identifiers are required. Each other detail may be missing or null, and the card
 * then leaves that part out; a missing banner is replaced by an empty box.
 */
export type MerchantRootParams = {
  /**
   * Ends the content path and the shared web link; it plays no part in the product filter.
   */
  id: string;
  /**
   * The value matched against the `vendor_id` attribute of the products.
   */
  vendorId: string;
  name?: string | null;
  logo?: string | null;
  backgroundImage?: string | null;
  /**
   * Needs to be text that `getDatePart` can read as a date, otherwise the "from" line is not
   * drawn.
   */
  createdAt?: string | null;
  description?: string | null;
};

/**
 * The key has to equal the route name passed to `useRoute` below, since it ties the params' type
 * to that route.
 */
export type MerchantDrawerParams = { 'merchant-root': MerchantRootParams };

/** The seller's web page: always the Russian one, whatever the app's language. */
export const merchantWebLink = (site: string, id: string) => `${site}/ru/merchants/${id}`;

function SellerBlock({ seller }: { seller: MerchantRootParams }) {
  const { t } = useLingui();
  // Flipped by the info icon and closed at first; it decides whether the seller's name appears in
  // a small box under the row.
  const [tip, setTip] = useState(false);
  // Undefined for a missing or unreadable date, which hides the text but leaves the info icon. A
  // local moment of 7 May 2023, 10:00 gives "2023/05/07".
  const since = getDatePart(seller.createdAt);
  // The fallback gives the image labels a string in every case. The heading tests `seller.name`
  // itself, so a nameless seller gets no blank heading.
  const name = seller.name ?? '';
  return (
    <VStack
      alignItems="center"
      px="$3"
      pb="$3"
      borderBottomWidth={1}
      borderColor="$borderLight200"
      $dark-borderColor="$borderDark700"
      testID="seller-block"
    >
      {seller.backgroundImage ? (
        <Image
          source={{ uri: seller.backgroundImage }}
          alt={name}
          w="100%"
          h="$32"
          rounded="$lg"
          testID="seller-banner"
        />
      ) : (
        <Box h="$20" />
      )}
      {seller.logo ? (
        <FastImage
          src={seller.logo}
          accessibilityLabel={name}
          w="$20"
          h="$20"
          mt="-$10"
          rounded="$md"
          bg="$white"
          testID="seller-logo"
        />
      ) : null}
      {seller.name ? (
        <Heading size="lg" mt="$2" testID="seller-name">
          {seller.name}
        </Heading>
      ) : null}
      {seller.description ? (
        <Text size="sm" textAlign="center">
          {seller.description}
        </Text>
      ) : null}
      <Button
        variant="link"
        testID="seller-share"
        onPress={() =>
          void shareSheet
            .share({ message: merchantWebLink(appConfig.site, seller.id) })
            .catch(() => undefined)
        }
      >
        <ButtonIcon as={ShareIcon} mr="$1" />
        <ButtonText>{t({ id: 'Z8lGw6', message: 'Share' })}</ButtonText>
      </Button>
      <HStack space="xs" alignItems="center">
        {since ? (
          <Text size="sm" testID="seller-since">
            {t({ id: '1xJVrE', message: `Seller on VEM from ${String(since)}` })}
          </Text>
        ) : null}
        <Pressable onPress={() => setTip((shown) => !shown)} testID="seller-info" p="$1">
          <Icon as={InfoIcon} />
        </Pressable>
      </HStack>
      {tip ? (
        <Box bg="$secondary500" px="$2" py="$1" rounded="$sm" testID="seller-tip">
          <Text size="xs" color="$white">
            {name}
          </Text>
        </Box>
      ) : null}
    </VStack>
  );
}

/** The seller's front: its blocks and the seller block over its products. */
export function MerchantRoot() {
  const { i18n } = useLingui();
  const navigation = useNavigation<DrawerNavigationProp<MerchantDrawerParams>>();
  const { params } = useRoute<RouteProp<MerchantDrawerParams, 'merchant-root'>>();
  // With locale "ru" and id "7" the path is "/ru/merchants/7". It follows the app's language, so a
  // switch of language asks for another page.
  const page = usePageBlocks(`/${i18n.locale}/merchants/${params.id}`);
  // A vendorId of "12" gives the filter "vendor_id:12". Being configured and not refined, it
  // survives the drawer's reset, which keeps the list to this seller.
  useConfigure({ hitsPerPage: 24, filters: `vendor_id:${params.vendorId}` });
  // The header travels inside the hits list, so it scrolls away with the products. The loading box
  // shows only while there are no blocks yet; blocks already present stay on screen during a
  // further load.
  return (
    <Box flex={1} bg="$base100" $dark-bg="$base100Dark">
      <SearchBox />
      <PaginationPlaceholder />
      <ProductInfiniteHits
        ListHeaderComponent={
          <>
            {page.loading && !page.blocks.length ? (
              <Box h={120}>
                <ResultLoading />
              </Box>
            ) : (
              <RenderBlocksNoScroll items={page.blocks} />
            )}
            <SellerBlock seller={params} />
            <FilterButtons toggleDrawer={() => navigation.toggleDrawer()} />
          </>
        }
      />
    </Box>
  );
}
