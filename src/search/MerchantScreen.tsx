/*
 * Looks up the seller's channel by the route's id and shows one of three things: a loading view,
 * an error with ways out, or the store front. The store front needs the vendor's own id and
 * details, so it mounts only after the answer has brought them.
 */
import { Box } from '@gluestack-ui/themed/build/components/Box';
import { Button, ButtonText } from '@gluestack-ui/themed/build/components/Button';
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { useLingui } from '@lingui/react/macro';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { ResultError } from '@/components/ResultError';
import { ResultLoading } from '@/components/ResultLoading';
import type { RouteParams } from '@/navigation/routes';

import { useMerchantQuery } from './merchant/merchant.generated';
import { MerchantRoot } from './merchant/MerchantRoot';
import { StoreFront } from './storefront/StoreFront';

/** A seller's store front, once its channel is known. */
export function MerchantScreen() {
  const { t } = useLingui();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RouteParams, 'merchants/[id]'>>();
  // The network status option makes a retry report `loading` while it runs, not just its outcome.
  const { data, loading, error, refetch } = useMerchantQuery({
    variables: { id: params.id },
    notifyOnNetworkStatusChange: true,
  });
  const channel = data?.channel;
  const vendor = channel?.vendor;
  // Checked before `loading` and `error`, so a vendor already at hand is drawn whatever those two
  // say. A channel without a vendor counts as no answer.
  if (!channel || !vendor) {
    // Once nothing is loading, an answer without a vendor falls through to the error view even if
    // no error came with it; the text is then "Data not found".
    if (loading && !error) return <ResultLoading />;
    // A failed or empty answer says so, with a way back and a second try.
    return (
      <Box
        flex={1}
        bg="$base100"
        $dark-bg="$base100Dark"
        justifyContent="center"
        testID="seller-error"
      >
        <ResultError text={error?.message || t({ id: 'T8Yl1d', message: 'Data not found' })} />
        <HStack space="sm" px="$4" pb="$8">
          <Button
            flex={1}
            variant="outline"
            onPress={() => navigation.goBack()}
            testID="seller-back"
          >
            <ButtonText>{t({ id: 'CKyk7Q', message: 'Go back' })}</ButtonText>
          </Button>
          <Button
            flex={1}
            onPress={() => void refetch().catch(() => undefined)}
            testID="seller-retry"
          >
            <ButtonText>{t({ id: 'KDw4GX', message: 'Try again' })}</ButtonText>
          </Button>
        </HStack>
      </Box>
    );
  }
  // Two ids are in play: the route's id, which found the channel, also builds the prefix, so `7`
  // gives `merchants/7`, while `vendorId` is the vendor's own. They must not be swapped.
  return (
    <StoreFront
      title={vendor.name ?? ''}
      prefix={`merchants/${params.id}`}
      url={params.url}
      rootName="merchant-root"
      Root={MerchantRoot}
      initialParams={{
        id: params.id,
        vendorId: vendor.id,
        name: vendor.name,
        logo: vendor.logo,
        backgroundImage: channel.background,
        createdAt: vendor.createdAt,
        description: channel.description,
      }}
    />
  );
}
