/*
 * Puts two buttons under a brand: one opens a panel with its reviews, the other shares its web
 * link. The panel exists only while open, so its query starts on the first opening and not with
 * the brand page. Inside it, one query supplies both the list and the buyer's own review, and its
 * refetch is handed to the form so that a sent review appears in both. A rejected share is dropped
 * silently.
 */
import { Box } from '@gluestack-ui/themed/build/components/Box';
import { Button, ButtonIcon, ButtonText } from '@gluestack-ui/themed/build/components/Button';
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import {
  InfoIcon,
  MessageCircleIcon,
  ShareIcon,
} from '@gluestack-ui/themed/build/components/Icons';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { VStack } from '@gluestack-ui/themed/build/components/VStack';
import { useLingui } from '@lingui/react/macro';
import { useState } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import { useAuth } from '@/shop/session/useAuth';
import appConfig from '@/config/appConfig';
import { EmptyState } from '@/components/EmptyState';
import { FastImage } from '@/components/FastImage';
import { RateForm } from '@/components/form/RateForm';
import { formatDateTime } from '@/i18n/dates';
import { shareSheet } from '@/platform/share';

import { brandWebLink } from './brandRules';
import { useBrandReviewsQuery, type BrandReviewsQuery } from './brandReviews.generated';
import { ReviewForm } from './ReviewForm';
import { RightModal } from './RightModal';

/**
 * The brand as the reviews query selects it, with the null of an unknown brand removed.
 */
type Reviews = NonNullable<BrandReviewsQuery['brand']>;

function ReviewList({ brand }: { brand?: Reviews | null }) {
  const { t } = useLingui();
  // A brand that is absent and one without reviews both end up as an empty array, so one check
  // covers them.
  const edges = brand?.reviews.edges ?? [];
  if (!edges.length) {
    return (
      <EmptyState
        m="$3"
        icon={InfoIcon}
        text={t({ id: 'YX0RTO', message: 'Be the first to review this brand' })}
        testID="brand-reviews-empty"
      />
    );
  }
  return (
    <VStack px="$3" space="md">
      {edges.map(({ node }) => (
        <HStack key={node.id} space="sm" testID="brand-review">
          <FastImage src={node.user?.avatar ?? undefined} w="$16" h="$16" rounded="$full" />
          <VStack flex={1} space="xs">
            <Text size="sm" bold>
              {node.user?.firstName ?? ''}
            </Text>
            <RateForm value={node.rating} size="sm" />
            <Text size="xs">{formatDateTime(node.updatedAt)}</Text>
            {node.comment ? <Text size="sm">{node.comment}</Text> : null}
          </VStack>
        </HStack>
      ))}
    </VStack>
  );
}

function ReviewsPanel({ brandId, toggle }: { brandId?: string; toggle: () => void }) {
  const { t } = useLingui();
  const { isAuth } = useAuth();
  // The brand id comes from another query and may still be missing; skip holds the request back
  // until it is there. notifyOnNetworkStatusChange makes loading true during a refetch too, which
  // drives the refresh spinner.
  const { data, loading, refetch } = useBrandReviewsQuery({
    variables: { id: brandId },
    skip: !brandId,
    notifyOnNetworkStatusChange: true,
  });
  const brand = data?.brand;
  // Three outcomes: a note to log in when signed out, the form once the brand is loaded, and
  // nothing in between.
  let footer = null;
  if (!isAuth) {
    footer = (
      <EmptyState
        m="$3"
        icon={InfoIcon}
        text={t({ id: '1T/dY2', message: 'Please login to leave a review' })}
        testID="brand-review-login"
      />
    );
  } else if (brand && brandId) {
    // Waiting for the brand matters: the form takes its starting stars from myReview on its first
    // render, so mounting it earlier would start an existing review at the default.
    footer = <ReviewForm brandId={brandId} refetchComments={refetch} myReview={brand.myReview} />;
  }
  return (
    <RightModal
      isVisible
      toggle={toggle}
      title={t({ id: 'cvagGg', message: 'Reviews' })}
      footer={footer}
      testID="brand-reviews"
    >
      <ScrollView
        refreshControl={
          <RefreshControl refreshing={loading} onRefresh={() => brandId && void refetch()} />
        }
      >
        <ReviewList brand={brand} />
      </ScrollView>
    </RightModal>
  );
}

/** "Comments" opens the brand's reviews; "Share" hands the brand's web page to the system. */
export function ReviewShareBtns({ brandId, brandCode }: { brandId?: string; brandCode: string }) {
  const { t, i18n } = useLingui();
  // Closing unmounts the panel, and with it goes whatever was typed in the review form but not
  // sent.
  const [open, setOpen] = useState(false);
  return (
    <Box px="$3" py="$2">
      <HStack space="sm">
        <Button
          flex={1}
          size="sm"
          variant="outline"
          onPress={() => setOpen(true)}
          testID="brand-comments"
        >
          <ButtonIcon as={MessageCircleIcon} mr="$1" />
          <ButtonText>{t({ id: 'VbyRUy', message: 'Comments' })}</ButtonText>
        </Button>
        <Button
          flex={1}
          size="sm"
          variant="outline"
          testID="brand-share"
          onPress={() =>
            void shareSheet
              .share({ message: brandWebLink(appConfig.site, i18n.locale, brandCode) })
              .catch(() => undefined)
          }
        >
          <ButtonIcon as={ShareIcon} mr="$1" />
          <ButtonText>{t({ id: 'Z8lGw6', message: 'Share' })}</ButtonText>
        </Button>
      </HStack>
      {open ? <ReviewsPanel brandId={brandId} toggle={() => setOpen(false)} /> : null}
    </Box>
  );
}
