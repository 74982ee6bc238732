/*
 * Lists the buyer's saved addresses with buttons to add, edit and delete them. The list comes from
 * the user addresses query; adding and editing navigate to the address route, with the id "new" or
 * with the address itself. Deleting runs a mutation whose cache update takes the address out of
 * the cached list, so the card goes, or the empty state appears, without another query.
 */
import {
  Button,
  ButtonIcon,
  ButtonSpinner,
  ButtonText,
} from '@gluestack-ui/themed/build/components/Button';
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { EditIcon, TrashIcon } from '@gluestack-ui/themed/build/components/Icons';
import { Heading } from '@gluestack-ui/themed/build/components/Heading';
import { Spinner } from '@gluestack-ui/themed/build/components/Spinner';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { VStack } from '@gluestack-ui/themed/build/components/VStack';
import { useLingui } from '@lingui/react/macro';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { removeUserAddress } from '@/shop/address/addressCache';
import { addressToText } from '@/shop/address/addressToText';
import { useDestroyUserAddressMutation } from '@/shop/address/destroyUserAddress.generated';
import { AddCircleIcon } from '@/shop/address/icons';
import { useUserAddressesQuery } from '@/shop/address/userAddresses.generated';
import { EmptyState } from '@/components/EmptyState';
import { useStandardToast } from '@/components/useStandardToast';

/** The delete button of one saved address: at once, no confirmation, a toast either way. */
export function RemoveBtn({ id, userId }: { id: string; userId: string }) {
  const { t } = useLingui();
  const toast = useStandardToast();
  // The hook lives in the button and not in the list, which gives each row its own loading flag:
  // several deletions can run at once, and a row's button is disabled just while its own request
  // is out.
  const [destroy, { loading }] = useDestroyUserAddressMutation();
  const remove = () =>
    destroy({
      variables: { id },
      // The cache is touched only when the answer carries a destroyUserAddress payload. The user
      // id is needed as well, because the list being edited belongs to that user.
      update: (cache, { data }) => {
        if (data?.destroyUserAddress) removeUserAddress(cache, userId, id);
      },
    }).then(
      () => toast(t({ id: '38egGx', message: 'Address deleted successfully' })),
      (e: Error) => toast(e.message, 'error'),
    );
  // While the request runs the button is disabled, which stops a second press from sending the
  // same id again.
  return (
    <Button
      testID={`saved-address-delete-${id}`}
      aria-label={t({ id: 'cnGeoo', message: 'Delete' })}
      variant="link"
      size="sm"
      action="negative"
      isDisabled={loading}
      onPress={remove}
    >
      {loading ? <ButtonSpinner size="small" /> : <ButtonIcon as={TrashIcon} size="lg" />}
    </Button>
  );
}

/** The profile's list of saved addresses, with add, edit and delete. */
export function SavedAddresses() {
  // The hooks must all stay above the early returns below, since React needs them called in the
  // same order on each render.
  const { t } = useLingui();
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();
  const { data, loading } = useUserAddressesQuery();

  if (loading) return <Spinner size="small" testID="saved-addresses-loading" />;
  const nodes = data?.me?.userAddresses.nodes;
  // The empty state needs a list that really arrived with no entries. When the query brings no
  // list at all, nodes is undefined and the heading and "New address" button are drawn with no
  // cards under them.
  if (nodes && nodes.length === 0) {
    return <EmptyState text={t({ id: 'IIEHbY', message: 'No address yet' })} />;
  }
  // The fallback satisfies the type and does not reach a RemoveBtn: without me there are no nodes,
  // hence no cards.
  const userId = data?.me?.id ?? '';
  // The bottom padding keeps the last card clear of the device's safe area. A node whose address
  // is null draws nothing, and the alias line is left out when the alias is empty.
  return (
    <VStack space="md" pb={bottom} testID="saved-addresses">
      <HStack alignItems="center" justifyContent="space-between">
        <Heading size="md">{t({ id: 'L75D/A', message: 'Saved addresses' })}</Heading>
        <Button
          testID="saved-address-new"
          size="sm"
          variant="outline"
          onPress={() => navigation.navigate('[address]', { id: 'new' })}
        >
          <ButtonIcon as={AddCircleIcon} mr="$1" />
          <ButtonText>{t({ id: 'rZ0bza', message: 'New address' })}</ButtonText>
        </Button>
      </HStack>
      {(nodes ?? []).map(({ id, address }) =>
        address ? (
          <HStack
            key={id}
            testID={`saved-address-${id}`}
            alignItems="center"
            space="sm"
            p="$3"
            rounded="$lg"
            borderWidth={1}
            borderColor="$base300"
            $dark-borderColor="$secondaryDark"
          >
            <VStack flex={1} space="xs">
              {address.alias ? <Text bold>{address.alias}</Text> : null}
              <Text size="sm" numberOfLines={2}>
                {addressToText(address)}
              </Text>
            </VStack>
            <Button
              testID={`saved-address-edit-${id}`}
              aria-label={t({ id: 'ePK91l', message: 'Edit' })}
              variant="link"
              size="sm"
              onPress={() => navigation.navigate('[address]', { id, address })}
            >
              <ButtonIcon as={EditIcon} size="lg" />
            </Button>
            <RemoveBtn id={id} userId={userId} />
          </HStack>
        ) : null,
      )}
    </VStack>
  );
}
