/*
 * Holds the four bottom sheets of the wishlist screen: create or edit, delete, clear and share.
 * They share one frame, and the parent decides through `open` and `wl` which is shown and for
 * which list. The three that change data run a mutation, then show a toast and close; on a refusal
 * they stay open and say nothing themselves. Creating, deleting and clearing also refresh the
 * wished ids, which live in a query of their own, apart from the lists.
 */
import { Box } from '@gluestack-ui/themed/build/components/Box';
import { Button, ButtonText } from '@gluestack-ui/themed/build/components/Button';
import { Heading } from '@gluestack-ui/themed/build/components/Heading';
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { Icon, ShareIcon, TrashIcon, EditIcon } from '@gluestack-ui/themed/build/components/Icons';
import { Switch } from '@gluestack-ui/themed/build/components/Switch';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { VStack } from '@gluestack-ui/themed/build/components/VStack';
import { useApolloClient } from '@apollo/client';
import { useLingui } from '@lingui/react/macro';
import Form, { useForm } from 'rc-field-form';
import { useEffect, useState } from 'react';

import { BottomModal } from '@/components/BottomModal';
import { FormField } from '@/components/form/FormField';
import { useStandardToast } from '@/components/useStandardToast';
import { height as windowHeight } from '@/components/metrics';
import { copyText } from '@/platform/clipboard';

import { useClearWishMutation } from './clearWish.generated';
import { useCreateWishlistMutation } from './createWishlist.generated';
import { useDestroyWishlistMutation } from './destroyWishlist.generated';
import { useUpdateWishlistMutation } from './updateWishlist.generated';
import { WishedIdsDocument } from '@/shop/wishlist/wishedIds.generated';
import type { WishlistFragment } from '@/shop/wishlist/wishlist.generated';
import { wishlistShareLink } from './wishlistShare';

/**
 * `open` and `wl` are separate because the modals stay mounted while closed, when there may be no
 * list at all.
 */
type SheetProps = { open: boolean; onClose: () => void; wl?: WishlistFragment | null };

/**
 * Worked out once, when the module loads: a window height of 800 gives 560. It does not follow a
 * later change of the window.
 */
const MAX_HEIGHT = windowHeight * 0.7;

/**
 * Dismissing the frame calls the same `onClose` as the Cancel buttons, so both ways out leave the
 * parent in the same state.
 */
function Sheet({
  open,
  onClose,
  children,
  testID,
}: SheetProps & { children: React.ReactNode; testID: string }) {
  return (
    <BottomModal isVisible={open} toggle={onClose} maxHeight={MAX_HEIGHT}>
      <VStack p="$5" space="md" testID={testID}>
        {children}
      </VStack>
    </BottomModal>
  );
}

function SheetHead({ icon, title }: { icon: typeof ShareIcon; title: string }) {
  return (
    <VStack alignItems="center" space="sm">
      <Box bg="$base200" $dark-bg="$secondaryDark" rounded="$full" p="$3">
        <Icon as={icon} size="xl" />
      </Box>
      <Heading size="md" textAlign="center">
        {title}
      </Heading>
    </VStack>
  );
}

/**
 * The keys must match the `name` props of the fields below. `currentName` is there for display;
 * submitting reads `name` alone.
 */
type FormValues = { name?: string; currentName?: string };

/** Creates a list, or edits the one it is handed (a list with an id). */
export function CreateOrEditModal({
  open,
  onClose,
  wl,
  refetch,
}: SheetProps & { refetch: () => unknown }) {
  const { t } = useLingui();
  const toast = useStandardToast();
  const [form] = useForm<FormValues>();
  // Everything that differs between the two modes hangs on this: the titles, the extra field and
  // the mutation that runs.
  const editing = !!wl?.id;
  // The switch lives outside the form, so its value is kept here and added when submitting. The
  // initial value counts on the first mount only; later lists are handled below.
  const [isPrivate, setPrivate] = useState(wl?.isPrivate ?? false);
  // The form follows the list it is handed: another list (or none) resets it.
  const [shownFor, setShownFor] = useState(wl);
  // Setting state during render makes React render again at once, before the old switch value can
  // reach the screen. The condition is needed to end this, as the two are equal on the next pass.
  // They are compared by reference, so a new object for the same list resets the switch as well.
  if (shownFor !== wl) {
    setShownFor(wl);
    setPrivate(wl?.isPrivate ?? false);
  }
  // `initialValues` count only when the form is first set up, so a change of list has to be
  // written in by hand. `resetFields` runs first to clear old errors and input; the other way
  // round it would undo the new values.
  useEffect(() => {
    form.resetFields();
    form.setFieldsValue({ name: wl?.name, currentName: wl?.name });
  }, [form, wl]);
  const [create, { loading: creating }] = useCreateWishlistMutation();
  const refreshWished = useRefreshWishedIds();
  const [update, { loading: updating }] = useUpdateWishlistMutation();
  const nameRules = [
    { required: true, message: t({ id: 'xrRuxc', message: 'Please enter name' }) },
  ];

  // The form calls this only after its rules have passed, so the `''` fallback is mainly there for
  // the optional type. `wl!` holds because `editing` requires an id. Only creating refetches: a
  // new list is not among the edges already loaded, while an edited one is. The sheet closes
  // without waiting for that reload.
  const submit = ({ name }: FormValues) => {
    const done = editing
      ? update({ variables: { id: wl!.id, name: name ?? '', isPrivate } }).then(() => {
          toast(t({ id: 'S56Mju', message: 'Wishlist updated successfully' }), 'success');
          onClose();
        })
      : create({ variables: { name: name ?? '', isPrivate } }).then(() => {
          toast(t({ id: 'iQAYnf', message: 'Wishlist created successfully' }), 'success');
          onClose();
          refetch();
          // The new list joins the wished ids, so its hearts count once filled.
          void refreshWished();
        });
    // A refusal keeps the sheet open with what was typed.
    done.catch(() => undefined);
  };

  // `component={false}` keeps the form library from rendering an HTML `form` element, which React
  // Native does not have. The submit button stands outside the Form, so it goes through
  // `form.submit()`, which validates first. It is disabled while either mutation runs, so a second
  // press can't create the list twice.
  return (
    <Sheet open={open} onClose={onClose} testID="wishlist-edit-sheet">
      <SheetHead
        icon={EditIcon}
        title={
          editing
            ? t({ id: 'A6DAaD', message: 'Update wishlist' })
            : t({ id: 'eXNo13', message: 'Create wishlist' })
        }
      />
      <Form
        form={form}
        component={false}
        initialValues={{ name: wl?.name, currentName: wl?.name }}
        onFinish={submit}
      >
        {editing ? (
          <FormField
            name="currentName"
            testID="wishlist-current-name"
            label={t({ id: 'xymBst', message: 'Current name' })}
            isDisabled
            rules={nameRules}
          />
        ) : null}
        <FormField
          name="name"
          testID="wishlist-name"
          label={
            editing
              ? t({ id: '6RS7qT', message: 'New name' })
              : t({ id: '6YtxFj', message: 'Name' })
          }
          autoCapitalize="none"
          rules={nameRules}
          onSubmitEditing={() => form.submit()}
        />
      </Form>
      <HStack alignItems="center" space="md">
        <Switch testID="wishlist-private-switch" value={isPrivate} onValueChange={setPrivate} />
        <Text>{t({ id: 'D2ntI9', message: 'Is private?' })}</Text>
      </HStack>
      <HStack space="md">
        <Button flex={1} variant="outline" action="secondary" onPress={onClose}>
          <ButtonText>{t({ id: 'dEgA5A', message: 'Cancel' })}</ButtonText>
        </Button>
        <Button
          flex={1}
          testID="wishlist-submit"
          isDisabled={creating || updating}
          onPress={() => form.submit()}
        >
          <ButtonText>
            {editing
              ? t({ id: 'EkH9pt', message: 'Update' })
              : t({ id: 'hYgDIe', message: 'Create' })}
          </ButtonText>
        </Button>
      </HStack>
    </Sheet>
  );
}

/**
 * Shared by the delete and clear sheets. While `busy`, both buttons are disabled, so the request
 * can't be sent again by a second press.
 */
function ConfirmButtons({
  onClose,
  onConfirm,
  busy,
}: {
  onClose: () => void;
  onConfirm: () => void;
  busy: boolean;
}) {
  const { t } = useLingui();
  return (
    <HStack space="md">
      <Button flex={1} variant="outline" action="secondary" isDisabled={busy} onPress={onClose}>
        <ButtonText>{t({ id: 'dEgA5A', message: 'Cancel' })}</ButtonText>
      </Button>
      <Button
        flex={1}
        action="negative"
        testID="wishlist-confirm"
        isDisabled={busy}
        onPress={onConfirm}
      >
        <ButtonText>{t({ id: 'cnGeoo', message: 'Delete' })}</ButtonText>
      </Button>
    </HStack>
  );
}

/** The hearts and the tab badge follow an emptied or deleted list. */
function useRefreshWishedIds() {
  // The hook must run during render, so it takes the client now and returns a function for later.
  // `network-only` skips reading the cached ids but still writes the answer to the cache, where
  // mounted queries for them pick it up. Errors are caught inside, which is why callers can drop
  // the promise with `void`.
  const client = useApolloClient();
  return () =>
    client.query({ query: WishedIdsDocument, fetchPolicy: 'network-only' }).catch(() => undefined);
}

/** Deletes a list after asking. */
export function RemoveModal({
  open,
  onClose,
  wl,
  refetch,
}: SheetProps & { refetch: () => Promise<unknown> }) {
  const { t } = useLingui();
  const toast = useStandardToast();
  const [destroy, { loading }] = useDestroyWishlistMutation();
  // The mutation's `loading` ends when the server answers, but the lists are still to be reloaded.
  // This flag spans both steps, so the buttons stay disabled until the end.
  const [reloading, setReloading] = useState(false);
  const refreshWished = useRefreshWishedIds();
  // Drawn without a list too, as this modal has no early return, hence the fallback to 0.
  const count = wl?.wishedProducts.length ?? 0;
  const confirm = () => {
    if (!wl?.id) return;
    setReloading(true);
    // The order matters: the reload comes before the toast and the close, so the deleted card is
    // gone by the time success is reported. If either request fails, the chain jumps to the
    // `catch` and the sheet stays open. `finally` frees the buttons in both cases.
    destroy({ variables: { id: wl.id } })
      .then(() => refetch())
      .then(() => {
        void refreshWished();
        toast(t({ id: '7TA8iG', message: 'Successfully deleted wishlist' }), 'success');
        onClose();
      })
      .catch(() => undefined)
      .finally(() => setReloading(false));
  };
  return (
    <Sheet open={open} onClose={onClose} testID="wishlist-remove-sheet">
      <SheetHead icon={TrashIcon} title={t({ id: 'OJQder', message: 'Removing Wishlist' })} />
      <Text textAlign="center">
        {t({
          id: 'OPxF5i',
          message: `This wishlist currently have ${String(count)} products. Are you sure to delete it? It's not recoverable.`,
        })}
      </Text>
      <ConfirmButtons onClose={onClose} onConfirm={confirm} busy={loading || reloading} />
    </Sheet>
  );
}

/** Empties a list after asking; an empty list has nothing to ask about. */
export function ClearModal({ open, onClose, wl }: SheetProps) {
  const { t } = useLingui();
  const toast = useStandardToast();
  const [clear, { loading }] = useClearWishMutation();
  const refreshWished = useRefreshWishedIds();
  // Placed after the hooks, which must run on each render. Choosing Empty on an empty list still
  // sets the parent's sheet type, but nothing appears.
  if (!wl || wl.wishedProducts.length === 0) return null;
  // The cache update below needs these ids to know what to drop. A list of three products gives
  // three ids, and so three evictions.
  const held = wl.wishedProducts.map((entry) => entry.id);
  const confirm = () =>
    clear({
      variables: { input: { wishlistId: wl.id } },
      // Runs when the result arrives and before the promise resolves, so the cache is up to date
      // by the time of the toast. Evicting an entry leaves its reference in the list, but Apollo
      // filters such dangling references out of arrays on reading, and the list shows as empty
      // without a refetch. `gc` then drops objects that nothing reaches any more.
      update: (cache) => {
        for (const id of held)
          cache.evict({ id: cache.identify({ __typename: 'WishedProduct', id }) });
        cache.gc();
      },
    }).then(
      () => {
        void refreshWished();
        toast(t({ id: '5k6+MS', message: 'Successfully cleared wishlist' }), 'success');
        onClose();
      },
      () => undefined,
    );
  return (
    <Sheet open={open} onClose={onClose} testID="wishlist-clear-sheet">
      <SheetHead icon={TrashIcon} title={t({ id: '5g6Wuq', message: 'Clearing Wishlist' })} />
      <Text textAlign="center">
        {t({
          id: 'fDwGav',
          message: `This wishlist currently have ${String(wl.wishedProducts.length)} products. Are you sure to clear it? It's not recoverable.`,
        })}
      </Text>
      <ConfirmButtons onClose={onClose} onConfirm={confirm} busy={loading} />
    </Sheet>
  );
}

/** The public link of a list, to copy. */
export function ShareModal({ open, onClose, wl }: SheetProps) {
  const { t } = useLingui();
  const toast = useStandardToast();
  // Without a list there is no `accessHash` to build the link from. Closing empties the parent's
  // state, so this also takes the sheet away.
  if (!wl) return null;
  // The link is built from the hash, not from the list's id: the hash `ab12` gives a path ending
  // in `/ru/wishlist/ab12`.
  const link = wishlistShareLink(wl.accessHash);
  return (
    <Sheet open={open} onClose={onClose} testID="wishlist-share-sheet">
      <SheetHead icon={ShareIcon} title={t({ id: '64FGmo', message: 'Share Wishlist' })} />
      <Text textAlign="center">
        {t({ id: 'fOjL0J', message: 'Please send below link with friends' })}
      </Text>
      <Box
        borderWidth={1}
        borderColor="$base300"
        $dark-borderColor="$secondaryDark"
        rounded="$md"
        p="$3"
      >
        <Text selectable testID="wishlist-share-link">
          {link}
        </Text>
      </Box>
      <HStack space="md">
        <Button flex={1} variant="outline" action="secondary" onPress={onClose}>
          <ButtonText>{t({ id: 'dEgA5A', message: 'Cancel' })}</ButtonText>
        </Button>
        <Button
          flex={1}
          testID="wishlist-share-copy"
          onPress={() =>
            void copyText(link).then((copied) => {
              // `copyText` tells by its result whether the copy worked, and success is announced
              // only then. The sheet stays open either way, and the link's text is selectable, so
              // it can also be copied by hand.
              if (copied) {
                toast(
                  t({ id: 'mRohw6', message: 'Sharing url copied to your clipboard' }),
                  'success',
                );
              }
            })
          }
        >
          <ButtonText>{t({ id: 'he3ygx', message: 'Copy' })}</ButtonText>
        </Button>
      </HStack>
    </Sheet>
  );
}
