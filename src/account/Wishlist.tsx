/*
 * Shows the buyer's wishlists and owns the one sheet state that the four modals share. A list's
 * menu reports what it wants through `setModal`, which is this screen's own state setter; the
 * sheet's `type` then picks the modal to open and its `wl` says which list to work on. Every modal
 * gets the same `close`, which empties that state. Creating and deleting also get a way to reload
 * the query, while clearing and sharing do without one.
 */
import { Button, ButtonIcon, ButtonText } from '@gluestack-ui/themed/build/components/Button';
import { Box } from '@gluestack-ui/themed/build/components/Box';
import { Heading } from '@gluestack-ui/themed/build/components/Heading';
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { AddIcon } from '@gluestack-ui/themed/build/components/Icons';
import { useLingui } from '@lingui/react/macro';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import { ResultLoading } from '@/components/ResultLoading';
import { SimpleHeader } from '@/components/SimpleHeader';

import { ClearModal, CreateOrEditModal, RemoveModal, ShareModal } from './WishlistModals';
import { WishlistItem, type SheetType } from './WishlistItem';
import type { WishlistFragment } from '@/shop/wishlist/wishlist.generated';
import { useWishlistsQuery } from '@/shop/wishlist/wishlists.generated';

/**
 * An empty object means that no sheet is open. As there is a single `type`, two sheets can't be
 * open at once.
 */
type Sheet = { type?: SheetType; wl?: WishlistFragment | null };

/** The buyer's wishlists: create, edit, empty, delete and share them, and their products. */
export function Wishlist() {
  const { t } = useLingui();
  const navigation = useNavigation();
  // Inside the tab bar the main header stands above; as a route the screen draws its own.
  const inTabs = navigation.getState()?.type === 'tab';
  // Asks for the first ten lists; nothing on this screen requests a further page.
  const { data, loading, refetch } = useWishlistsQuery({ variables: { first: 10 } });
  const [sheet, setSheet] = useState<Sheet>({});
  // Drops the list along with the type, so the modals must cope with `wl` being undefined.
  const close = () => setSheet({});
  // Passes a failure on to its caller. RemoveModal needs that, because it reports success only
  // after the reload, while the create sheet below gets a version that swallows the error.
  const reload = () => refetch();
  const lists = data?.wishlists.edges.map((edge) => edge.node) ?? [];
  const title = t({ id: 'I0D//A', message: 'Wishlist' });
  // The loading placeholder appears only while there is no data yet, so lists already on screen
  // stay there during a reload. The edit modal gets `wl` just for the type `edit`; null is what
  // makes the same form create a list.
  return (
    <Box flex={1} testID="screen-wishlist" bg="$base100" $dark-bg="$base100Dark">
      {inTabs ? null : <SimpleHeader headerName={title} />}
      <HStack px="$3" py="$3" justifyContent="space-between" alignItems="center">
        <Heading size="lg">{title}</Heading>
        <Button
          testID="wishlist-create"
          size="sm"
          variant="outline"
          onPress={() => setSheet({ type: 'create' })}
        >
          <ButtonIcon as={AddIcon} mr="$1" />
          <ButtonText>{t({ id: 'eXNo13', message: 'Create wishlist' })}</ButtonText>
        </Button>
      </HStack>
      <ScrollView
        contentContainerStyle={{ paddingHorizontal: 12, flexGrow: 1 }}
        refreshControl={
          <RefreshControl refreshing={loading} onRefresh={() => void refetch().catch(() => {})} />
        }
      >
        {loading && !data ? <ResultLoading /> : null}
        {lists.map((wl) => (
          <WishlistItem key={wl.id} wl={wl} setModal={setSheet} />
        ))}
      </ScrollView>
      <CreateOrEditModal
        open={sheet.type === 'create' || sheet.type === 'edit'}
        onClose={close}
        wl={sheet.type === 'edit' ? sheet.wl : null}
        refetch={() => reload().catch(() => undefined)}
      />
      <RemoveModal open={sheet.type === 'remove'} onClose={close} wl={sheet.wl} refetch={reload} />
      <ClearModal open={sheet.type === 'clear'} onClose={close} wl={sheet.wl} />
      <ShareModal open={sheet.type === 'share'} onClose={close} wl={sheet.wl} />
    </Box>
  );
}
