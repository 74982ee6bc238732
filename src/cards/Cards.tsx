/*
 * Lists the signed-in user's saved cards and switches the whole list in and out of one shared
 * editing mode. The cards come from the `me` query and pass through `activeCards`; `CardRow` draws
 * what is left. `Cards` owns the `editing` flag and the wiggle's rotation and hands both to the
 * rows, so a long press on one row turns on the edit and delete buttons of them all. `refetch`
 * travels down to the delete button, because a deleted card leaves the list through a fresh `me`
 * answer.
 */
import { Box } from '@gluestack-ui/themed/build/components/Box';
import { Button, ButtonIcon, ButtonText } from '@gluestack-ui/themed/build/components/Button';
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { CheckCircleIcon, EditIcon, Icon } from '@gluestack-ui/themed/build/components/Icons';
import { Pressable } from '@gluestack-ui/themed/build/components/Pressable';
import { RefreshControl } from '@gluestack-ui/themed/build/components/RefreshControl';
import { ScrollView } from '@gluestack-ui/themed/build/components/ScrollView';
import { VStack } from '@gluestack-ui/themed/build/components/VStack';
import { useLingui } from '@lingui/react/macro';
import { useNavigation } from '@react-navigation/native';
import { memo, useState } from 'react';
import { Animated } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AddCircleIcon } from '@/shop/address/icons';
import { useMeQuery } from '@/shop/session/me.generated';
import { EmptyState } from '@/components/EmptyState';
import { SimpleHeader } from '@/components/SimpleHeader';

import { CardLabel } from '@/shop/cards/CardLabel';
import type { CardFieldsFragment } from '@/shop/cards/CardFields.generated';
import { DeactivateCardBtn } from './DeactivateCardBtn';
import { activeCards } from '@/shop/cards/savedCards';
import { useWiggle } from './useWiggle';

/**
 * The row keeps no state of its own: what it shows follows from these props, and it reports
 * presses back through `setEditing`.
 */
type RowProps = {
  card: CardFieldsFragment;
  editing: boolean;
  /**
   * One interpolation made in `Cards` and shared by the rows, so they swing in step. It is a
   * string such as "2deg", the form a `rotate` transform takes.
   */
  rotate: Animated.AnimatedInterpolation<string>;
  setEditing: (on: boolean) => void;
  refetch: () => Promise<unknown>;
};

/**
 * `memo` spares a row the redraw when just the list's `loading` changes. That works while the
 * props keep their identity: `setEditing` and `rotate` both come from state hooks and stay the
 * same objects, whereas an inline closure passed here would redraw the row on each render of the
 * list.
 */
const CardRow = memo(function CardRow({ card, editing, rotate, setEditing, refetch }: RowProps) {
  const { t } = useLingui();
  const navigation = useNavigation();
  // Only the exact status "verified" gets the success colour; whatever other status `activeCards`
  // lets through, such as "new", is drawn with the same icon in the warning colour.
  const verified = card.status === 'verified';
  return (
    <HStack
      testID={`card-${card.id}`}
      alignItems="center"
      p="$3"
      rounded="$lg"
      borderWidth={1}
      borderColor="$base300"
      $dark-borderColor="$secondaryDark"
    >
      <Pressable
        flex={1}
        onPress={() => setEditing(false)}
        onLongPress={() => setEditing(true)}
        testID={`card-row-${card.id}`}
      >
        <Animated.View
          style={{ flexDirection: 'row', alignItems: 'center', transform: [{ rotate }] }}
        >
          <CardLabel cardNumber={card.cardNumber} />
          <Icon
            as={CheckCircleIcon}
            ml="$2"
            size="md"
            color={verified ? '$success' : '$warning'}
            testID={verified ? `card-verified-${card.id}` : `card-unverified-${card.id}`}
          />
        </Animated.View>
      </Pressable>
      {editing ? (
        <>
          <Button
            testID={`card-edit-${card.id}`}
            aria-label={t({ id: 'ePK91l', message: 'Edit' })}
            variant="link"
            size="sm"
            onPress={() => navigation.navigate('account/cards/add', { id: card.id })}
          >
            <ButtonIcon as={EditIcon} size="lg" />
          </Button>
          <DeactivateCardBtn id={card.id} refetch={refetch} />
        </>
      ) : null}
    </HStack>
  );
});

/** The buyer's active saved cards; a long press or "Change" turns on editing. */
export function Cards() {
  const { t } = useLingui();
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();
  // `notifyOnNetworkStatusChange` makes `loading` turn true during a refetch too, not just on the
  // first load. The pull-to-refresh spinner is bound to it and would otherwise not follow the
  // refetch.
  const { data, loading, refetch } = useMeQuery({ notifyOnNetworkStatusChange: true });
  const [editing, setEditing] = useState(false);
  // Called once for the list rather than in each row: this starts the loop when `editing` turns on
  // and puts the angle back to 0 when it turns off.
  const rotate = useWiggle(editing);
  const cards = activeCards(data?.me?.cards);
  // Zero cards count as known only once the user has arrived. Before that `cards` may be empty
  // simply because there is no answer, so the "Change" button is hidden on this flag and not on
  // the length alone.
  const knownEmpty = !!data?.me && cards.length === 0;

  return (
    <Box flex={1} testID="screen-account/cards" bg="$base100" $dark-bg="$base100Dark">
      <SimpleHeader headerName={t({ id: 'YDa2KG', message: 'My cards' })} />
      <ScrollView
        refreshControl={<RefreshControl refreshing={loading} onRefresh={() => refetch()} />}
        contentContainerStyle={{ padding: 16, paddingBottom: bottom + 16 }}
      >
        <VStack space="md">
          {knownEmpty ? null : (
            <HStack justifyContent="flex-end">
              <Button
                testID="cards-change"
                size="xs"
                variant="outline"
                onPress={() => setEditing((on) => !on)}
              >
                <ButtonText>{t({ id: 'o+XJ9D', message: 'Change' })}</ButtonText>
              </Button>
            </HStack>
          )}
          {cards.length === 0 ? (
            <EmptyState text={t({ id: '3sGwvA', message: 'You have no cards added' })} />
          ) : (
            cards.map((card) => (
              <CardRow
                key={card.id}
                card={card}
                editing={editing}
                rotate={rotate}
                setEditing={setEditing}
                refetch={refetch}
              />
            ))
          )}
          <Button
            testID="cards-add"
            onPress={() => navigation.navigate('account/cards/add', { id: 'new' })}
          >
            <ButtonIcon as={AddCircleIcon} mr="$2" />
            <ButtonText>{t({ id: 'sFY+gw', message: 'Add card' })}</ButtonText>
          </Button>
        </VStack>
      </ScrollView>
    </Box>
  );
}
