/*
 * Loads a product's reviews and shows them in a sideways row, followed by the buyer's own part.
 * The query result picks the view: skeleton, error with retry, spinner, or the section itself. A
 * signed-in buyer gets a button that opens ReviewModal through a ref; after a successful send the
 * query is refetched, which refreshes both the cards and the buyer's own review. A guest gets a
 * sign-in hint instead.
 */
import { Box } from '@gluestack-ui/themed/build/components/Box';
import { Button, ButtonText } from '@gluestack-ui/themed/build/components/Button';
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { Pressable } from '@gluestack-ui/themed/build/components/Pressable';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { VStack } from '@gluestack-ui/themed/build/components/VStack';
import { Trans } from '@lingui/react';
import { useLingui } from '@lingui/react/macro';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { useAuth } from '@/shop/session/useAuth';
import { getDateFull } from '@/components/getDateFull';
import { Spinner } from '@/components/Spinner';
import type { RouteParams } from '@/navigation/routes';
import { tokens, useTheme } from '@/theme';
import { productColors } from '@/theme/productPalette';

import { ProductIcon } from '../icons';
import { useProductState } from '../ProductProvider';
import { productFonts } from '../productStyles';

import { useProductReviewsQuery } from './productReviews.generated';
import { ReviewCard } from './ReviewCard';
import { ReviewModal, type ReviewModalHandle } from './ReviewModal';
import { sortByImages } from './reviewRules';
import { ReviewSkeleton } from './ReviewSkeleton';

/**
 * Without onAll the link is still drawn but disabled, so the row can also serve as a plain title.
 */
function TitleRow({ onAll }: { onAll?: () => void }) {
  const { t } = useLingui();
  return (
    <HStack justifyContent="space-between" alignItems="center" mb="$2">
      <Text fontFamily={productFonts.UnboundedMedium} fontSize={16}>
        {t({ id: 'cvagGg', message: 'Reviews' })}
      </Text>
      <Pressable onPress={onAll} disabled={!onAll} testID="all-reviews">
        <Text color={productColors.blue}>{t({ id: 'bhq2Ve', message: 'All reviews' })}</Text>
      </Pressable>
    </HStack>
  );
}

export { TitleRow as ReviewTitleRow };

/** The product's reviews: three cards, the buyer's own review and the review form. */
export function ReviewSection() {
  const { t } = useLingui();
  const { isDarkMode } = useTheme();
  const { isAuth } = useAuth();
  const { product } = useProductState();
  const navigation = useNavigation<NavigationProp<RouteParams>>();
  // Filled only while ReviewModal is mounted, that is for signed-in buyers; the button that uses
  // it sits in the same branch.
  const modal = useRef<ReviewModalHandle>(null);
  // Marks opened comments by card position in the sorted row. The state lives here because
  // ReviewCard keeps none.
  const [expanded, setExpanded] = useState<Record<number, boolean>>({});
  // With notifyOnNetworkStatusChange off, a refetch does not raise loading again, so the section
  // stays in place while fresh reviews are on the way.
  const { data, loading, error, refetch } = useProductReviewsQuery({
    variables: { id: product.id },
    notifyOnNetworkStatusChange: false,
  });

  // Checking for data as well keeps the skeleton to the first load; reviews already at hand stay
  // visible.
  if (loading && !data) return <ReviewSkeleton />;
  // The error panel replaces the section only when there is nothing to show; a failed refetch
  // leaves the loaded reviews up. The retry swallows its own rejection, which would otherwise
  // surface as an unhandled promise, since the outcome is read from the query result.
  if (error && !data) {
    return (
      <VStack alignItems="center" space="sm" py="$4" testID="reviews-error">
        <Text>{t({ id: 'tPx3DC', message: 'Something went wrong' })}</Text>
        <Button size="sm" variant="outline" onPress={() => void refetch().catch(() => undefined)}>
          <ButtonText>{t({ id: 'KDw4GX', message: 'Try again' })}</ButtonText>
        </Button>
      </VStack>
    );
  }
  const answer = data?.product;
  if (!answer) {
    return (
      <Box py="$4" alignItems="center">
        <Spinner />
      </Box>
    );
  }
  const edges = answer.reviews.edges;
  // An empty page alone does not mean there are no reviews. With zero edges but hasNextPage true,
  // the title row and its "All reviews" link are still shown instead of the invitation to be
  // first.
  const none = edges.length === 0 && !answer.reviews.pageInfo.hasNextPage;
  // Decides three things below: whether the summary of date and rating is shown, which label the
  // button carries, and what open receives. Null makes the modal start with a blank form, while a
  // review fills it in for editing.
  const mine = answer.myReview;

  // The row scrolls sideways with cards of a fixed width of 300, so a long comment makes a card
  // taller, not wider. In the summary, the numbered values and components must match the
  // placeholders of the translated message: value 0 is the date, value 1 the rating.
  return (
    <Box px="$3" py="$3" testID="review-section">
      {none ? (
        <VStack alignItems="center" space="sm" py="$3">
          <ProductIcon name="info" size={32} color={tokens.colors.info} />
          <Text textAlign="center">
            {t({ id: 'DPVoMP', message: 'Be the first to review this product' })}
          </Text>
        </VStack>
      ) : (
        <>
          <TitleRow
            onAll={() => navigation.navigate('product/[slug]/reviews', { id: product.id })}
          />
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            <HStack gap={20}>
              {sortByImages(answer).map((edge, i) => (
                <Box
                  key={edge.node.id}
                  w={300}
                  borderWidth={0.5}
                  borderColor={isDarkMode ? '#525252' : '#D4D4D4'}
                  borderRadius={8}
                  p="$3"
                >
                  <ReviewCard
                    node={edge.node}
                    expanded={expanded[i]}
                    onExpand={() => setExpanded((marks) => ({ ...marks, [i]: true }))}
                  />
                </Box>
              ))}
            </HStack>
          </ScrollView>
        </>
      )}
      {isAuth ? (
        <>
          <ReviewModal
            ref={modal}
            image
            reviewableId={answer.id}
            reviewableType="product"
            afterReview={() => void refetch().catch(() => undefined)}
          />
          <VStack
            mt="$3"
            p="$3"
            borderRadius={8}
            bg={isDarkMode ? '#1F1F1F' : '#F5F5F5'}
            space="sm"
            testID="own-review"
          >
            {mine ? (
              <Trans
                id="eDEbud"
                values={{ 0: getDateFull(mine.updatedAt), 1: mine.rating }}
                components={{
                  0: <Text size="sm" />,
                  1: <Text size="sm" bold />,
                  2: <Text size="sm" bold />,
                }}
              />
            ) : null}
            <Button
              size="sm"
              bg={tokens.colors.secondary}
              onPress={() => modal.current?.open(mine)}
              testID="write-review"
            >
              <ButtonText color="#ffffff">
                {mine
                  ? t({ id: 'G0FZ/B', message: 'Edit review' })
                  : t({ id: 'ACd5R4', message: 'Write review' })}
              </ButtonText>
            </Button>
          </VStack>
        </>
      ) : (
        <Text textAlign="center" mt="$3" testID="review-sign-in">
          {t({ id: 'oTUtUR', message: 'You must be logged in to leave a review.' })}
        </Text>
      )}
    </Box>
  );
}
