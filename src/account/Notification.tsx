/*
 * Draws one notification as a pressable row whose colours follow `isRead`. A tap sends the read
 * mark and, without waiting for the answer, goes to the order if the record is one. When the
 * answer arrives, `applyReadMark` changes the cache, and the row gets its new look through the `n`
 * prop; no read state is kept here.
 */
import { Box } from '@gluestack-ui/themed/build/components/Box';
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { Pressable } from '@gluestack-ui/themed/build/components/Pressable';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { useApolloClient } from '@apollo/client';
import type { NavigationProp } from '@react-navigation/native';
import { memo } from 'react';

import { FastImage } from '@/components/FastImage';
import { getDateFull } from '@/components/getDateFull';
import { reportError } from '@/platform/log';
import type { RouteParams } from '@/navigation/routes';

import { useMarkAsReadNotificationMutation } from './MarkAsReadNotification.generated';
import { applyReadMark } from './notificationCache';
import type { NotificationFieldsFragment } from './notificationFields.generated';

type Props = { n: NotificationFieldsFragment; navigation: NavigationProp<RouteParams> };

/**
 * Width and height of a picture; with full rounding the square becomes a circle.
 */
const PICTURE = 32;

/** One notification: unread rows stand out; a tap marks it read and opens its order. */
export const Notification = memo(function Notification({ n, navigation }: Props) {
  const client = useApolloClient();
  // Not written by Apollo itself: the answer is laid into the cache with the
  // count beside it, which needs the row's state from before the answer.
  const [markRead] = useMarkAsReadNotificationMutation({ fetchPolicy: 'no-cache' });
  // Stays null for a missing record or one of another type; the row then has no pictures and a tap
  // only sends the read mark.
  const order = n.record?.__typename === 'Order' ? n.record : null;
  const lines = order?.lineItems ?? [];

  // The mark is sent on each tap, also for a row that is already read.
  const open = () => {
    markRead({ variables: { id: n.id } }).then(
      ({ data }) => data?.readNotification && applyReadMark(client.cache, data.readNotification),
      // Refused or lost: the row keeps its unread look; nothing is shown.
      (e: unknown) => reportError(e, 'notification.markRead'),
    );
    // Outside the promise, so a slow or refused mark does not hold up the order.
    if (order) navigation.navigate('account/orders/:number', { number: order.number });
  };

  return (
    <Pressable
      testID={`notification-${n.id}`}
      accessibilityRole="button"
      onPress={open}
      rounded="$lg"
      p="$3"
      gap="$2"
      bg={n.isRead ? '$base100' : '$base300'}
      $dark-bg={n.isRead ? '$base300Dark' : '$secondaryDark'}
    >
      <HStack justifyContent="space-between" alignItems="flex-start" gap="$3">
        <Text bold flex={1}>
          {n.title}
        </Text>
        <Text size="sm">{getDateFull(n.createdAt)}</Text>
      </HStack>
      {lines.length > 0 ? (
        <HStack gap="$2" flexWrap="wrap">
          {lines.map((line) => (
            <Box key={line.id} testID={`notification-${n.id}-picture`}>
              <FastImage
                src={line.variant.image}
                alt={line.variant.name}
                w={PICTURE}
                h={PICTURE}
                rounded="$full"
                contentFit="cover"
              />
            </Box>
          ))}
        </HStack>
      ) : null}
    </Pressable>
  );
});
