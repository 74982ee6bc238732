/*
 * Draws one review as name, stars, date, comment and photo thumbnails. The card keeps no state:
 * its parent holds the expanded mark and changes it through onExpand, while cardComment decides
 * which text to show and whether it was cut. Pressing a thumbnail opens the gallery route at that
 * picture.
 */
import { Box } from '@gluestack-ui/themed/build/components/Box';
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { Pressable } from '@gluestack-ui/themed/build/components/Pressable';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { useLingui } from '@lingui/react/macro';
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { FastImage } from '@/components/FastImage';
import { formatDateTime } from '@/i18n/dates';
import type { RouteParams } from '@/navigation/routes';

import { RateStars } from './RateStars';
import { cardComment, type ReviewNode } from './reviewRules';

/**
 * A missing or empty date gives an empty string, so the formatter never sees it.
 */
const reviewDate = (value?: string | null) => (value ? formatDateTime(value) : '');

export function ReviewPhotos({ images }: { images: string[] }) {
  const navigation = useNavigation<NavigationProp<RouteParams>>();
  // This return must stay below useNavigation, since hooks have to run in the same order on each
  // render.
  if (images.length === 0) return null;
  // The key joins link and index because the same link may occur twice in one review. The gallery
  // gets the whole array plus the index, so it can start at the pressed photo.
  return (
    <HStack flexWrap="wrap" gap={6} mt="$2">
      {images.map((link, index) => (
        <Pressable
          key={`${link}-${index}`}
          testID="review-photo"
          onPress={() =>
            navigation.navigate('gallery', { images, index, size: 'medium', zoom: 'original' })
          }
        >
          <FastImage src={link} style={{ width: 60, height: 60, borderRadius: 6 }} />
        </Pressable>
      ))}
    </HStack>
  );
}

/** One review; in the section a long comment is cut until "Read More" is pressed. */
export function ReviewCard({
  node,
  expanded,
  onExpand,
  whole = false,
}: {
  node: ReviewNode;
  expanded?: boolean;
  onExpand?: () => void;
  /**
   * Shows the full comment regardless of expanded, for places where cards are not collapsed.
   */
  whole?: boolean;
}) {
  const { t } = useLingui();
  // Once expanded is set the full text is asked for. The "Read More" link depends on cut, not on
  // expanded.
  const { text, cut } = cardComment(node.comment, whole || !!expanded);
  return (
    <Box testID="review-card">
      <Text fontWeight="$semibold" fontSize={14}>
        {node.user?.firstName ?? ''}
      </Text>
      <HStack alignItems="center" gap={6} my="$1">
        <RateStars value={node.rating} />
        <Text size="xs">{reviewDate(node.updatedAt)}</Text>
      </HStack>
      <Text fontSize={12}>
        {text}
        {cut ? ' ' : ''}
        {cut ? (
          <Text fontSize={12} color="#0066FF" onPress={onExpand} testID="read-more">
            {t({ id: 'IvkbIT', message: 'Read More' })}
          </Text>
        ) : null}
      </Text>
      <ReviewPhotos images={node.images ?? []} />
    </Box>
  );
}
