/*
 * Shows one coupon, chosen by the id in the route, with its number as text and as a QR code. The
 * screen runs its own query and stays on the loading view until a coupon has arrived. After that
 * it draws the number, the countdown if there is an end moment, a download button and the product
 * with instructions. Refreshing repeats the query while the coupon remains visible.
 */
import { NetworkStatus } from '@apollo/client';
import { Box } from '@gluestack-ui/themed/build/components/Box';
import { Button, ButtonIcon, ButtonText } from '@gluestack-ui/themed/build/components/Button';
import { Heading } from '@gluestack-ui/themed/build/components/Heading';
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { DownloadIcon } from '@gluestack-ui/themed/build/components/Icons';
import { ScrollView } from '@gluestack-ui/themed/build/components/ScrollView';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { VStack } from '@gluestack-ui/themed/build/components/VStack';
import { useLingui } from '@lingui/react/macro';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { RefreshControl } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CountDown } from '@/components/CountDown';
import { StyledDashIcon } from '@/components/DashIcon';
import { FastImage } from '@/components/FastImage';
import { ResultLoading } from '@/components/ResultLoading';
import { SimpleHeader } from '@/components/SimpleHeader';
import endpointConfig from '@/config/endpoint';
import { openWeb } from '@/links/openWeb';
import type { RouteParams } from '@/navigation/routes';

import { useCouponQuery } from './coupon.generated';
import { couponDownloadUrl, couponMoment } from './couponRules';

/**
 * Side of the drawn code in layout units; the screen's test expects this exact number.
 */
const QR_SIZE = 300;

function HowToUse() {
  const { t } = useLingui();
  // The full stop of the first four steps is added outside the translated message, while the last
  // message brings its own mark. The finished text also serves as the React key below, so no two
  // steps may read the same in a language.
  const steps = [
    `${t({ id: 'LIylFh', message: 'Display the QR code at checkout' })}.`,
    `${t({ id: '00Ckkw', message: 'Cashier validates your discount' })}.`,
    `${t({ id: '0xBxFY', message: 'Confirm savings' })}.`,
    `${t({ id: 'Dg0CeH', message: 'Complete your purchase' })}.`,
    t({ id: 'vsqfey', message: 'Enjoy exclusive savings on your favorite items!' }),
  ];
  return (
    <VStack gap="$1">
      <Heading size="sm">{t({ id: 'qykgi4', message: 'How to use?' })}</Heading>
      {steps.map((step) => (
        <Text key={step}>{`• ${step}`}</Text>
      ))}
    </VStack>
  );
}

/** One coupon: its code as text and QR code, what is left of it, and the way to use it. */
export function CouponDetails() {
  // The hooks all run before the early return for a missing coupon. One placed after it would be
  // called on some renders and not on others, which React does not allow.
  const { t } = useLingui();
  const { bottom } = useSafeAreaInsets();
  const { params } = useRoute<RouteProp<RouteParams, 'account/coupons/:id'>>();
  const id = params?.id;
  // Without an id the query is skipped, so the fallback in the variables just satisfies their type
  // and is not sent. Status notifications are on because the refresh spinner reads networkStatus.
  const { data, networkStatus, refetch } = useCouponQuery({
    variables: { id: id ?? '' },
    skip: !id,
    notifyOnNetworkStatusChange: true,
  });
  // A skipped query has no data, so a route opened without an id also ends at the loading view.
  const coupon = data?.coupon;
  // A failed or empty answer keeps the spinner: there is nothing to show.
  if (!coupon) return <ResultLoading />;

  const { product } = coupon;
  // Taken from this screen's own answer and not handed over by the list. In the tests coupon 7003
  // has no countdown in the list but about a week left here.
  const ends = couponMoment(product?.expiresAt);
  // The bottom padding grows with the safe area: an inset of 34 gives 16 + 34 = 50, which keeps
  // the last box clear of the system bar. The spinner follows refetches alone. The download
  // address needs both the id and the number, as in `/download/coupon/7003/690215738804`. With no
  // end moment the countdown is left out and nothing takes its place.
  return (
    <Box flex={1} bg="$white" $dark-bg="$backgroundDark950" testID="screen-coupon">
      <SimpleHeader headerName={t({ id: 'Y6KU3L', message: 'Coupon' })} />
      <ScrollView
        flex={1}
        contentContainerStyle={{ padding: 16, paddingBottom: 16 + bottom, gap: 16 }}
        refreshControl={
          <RefreshControl
            refreshing={networkStatus === NetworkStatus.refetch}
            // A failed refresh keeps the coupon shown.
            onRefresh={() => void refetch().catch(() => undefined)}
          />
        }
      >
        <Heading size="md">{`${t({ id: 'OzEdCR', message: 'Coupon No.' })} ${coupon.number}`}</Heading>
        <Box variant="solid" rounded="$xl" p="$4" alignItems="center" gap="$3">
          <Text>{t({ id: 'GiXCRA', message: 'Coupon code' })}</Text>
          <Heading size="lg" testID="coupon-number">
            {coupon.number}
          </Heading>
          {ends ? <CountDown date={ends} /> : null}
          {/* The code stays dark on white in both modes, as a scanner needs it. */}
          <Box testID="coupon-qr" bg="$white" p="$2" rounded="$md">
            <QRCode value={coupon.number} size={QR_SIZE} quietZone={8} />
          </Box>
          <Button
            testID="coupon-download"
            variant="outline"
            onPress={() =>
              openWeb(couponDownloadUrl(endpointConfig.download, coupon.id, coupon.number))
            }
          >
            <ButtonIcon as={DownloadIcon} mr="$2" />
            <ButtonText>{t({ id: 'mzI/c+', message: 'Download' })}</ButtonText>
          </Button>
        </Box>
        <Box variant="outline" flexGrow={0} p="$4" gap="$3">
          <HStack gap="$3" alignItems="center">
            <FastImage
              src={product?.image}
              alt={product?.name ?? ''}
              w={72}
              h={72}
              rounded="$lg"
              contentFit="cover"
            />
            <VStack flex={1}>
              <Heading size="sm">{product?.name ?? ''}</Heading>
              <Text>{product?.title ?? ''}</Text>
            </VStack>
          </HStack>
          <StyledDashIcon />
          <HowToUse />
        </Box>
      </ScrollView>
    </Box>
  );
}
