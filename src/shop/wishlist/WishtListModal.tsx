/*
 * Slides a panel in over the current screen and shows either the buyer's wishlists or a sign-in
 * notice. The caller owns `open` and `vid`; a local `shown` flag trails `open` so that the native
 * modal outlives the closing animation. Opening mounts the modal, starts the lists query for a
 * signed-in buyer and animates the offset to 0, while closing runs the offset back and only then
 * hides the modal. Each list is drawn by its own component, which receives the variant id being
 * chosen.
 */
import { Box } from '@gluestack-ui/themed/build/components/Box';
import { Button, ButtonText } from '@gluestack-ui/themed/build/components/Button';
import { Heading } from '@gluestack-ui/themed/build/components/Heading';
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { CloseIcon, Icon } from '@gluestack-ui/themed/build/components/Icons';
import { Pressable } from '@gluestack-ui/themed/build/components/Pressable';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { VStack } from '@gluestack-ui/themed/build/components/VStack';
import { useLingui } from '@lingui/react/macro';
import { NavigationContainerRefContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import {
  Animated,
  Modal,
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth } from '@/shop/session/useAuth';
import { CardIcon } from '@/shop/card/icons';
import { tokens } from '@/theme';

import { SingleWishlist } from './SingleWishlist';
import { useWishlistsQuery } from './wishlists.generated';

/**
 * `open` is separate from `vid` because the provider clears the id on closing: the panel then
 * renders with an empty `vid` while it is still sliding out.
 */
export type WishtListModalProps = { vid: string; open: boolean; onClose: () => void };

/** The wishlist picker: a panel from the right edge with the buyer's lists. */
export function WishtListModal({ vid, open, onClose }: WishtListModalProps) {
  const { t } = useLingui();
  const { isAuth } = useAuth();
  // Undefined when there is no navigation container, where `useNavigation` would throw; hence the
  // optional call below.
  const navigation = useContext(NavigationContainerRefContext);
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // On a 400-wide window the panel takes 320, leaving 80 of backdrop to press.
  const panelWidth = width * 0.8;
  // Asks for at most ten lists, and only while the panel is open for a signed-in buyer; a guest
  // opening it sends no request.
  const { data } = useWishlistsQuery({ variables: { first: 10 }, skip: !open || !isAuth });

  // The panel stays mounted while it slides out.
  const [shown, setShown] = useState(open);
  // Set during render, so React renders again before committing and the modal is visible by the
  // time the slide-in effect runs. The `!shown` check stops this from looping.
  if (open && !shown) setShown(true);
  // The lazy initialiser keeps one animated value for the component's life, starting a full panel
  // width to the right, out of view.
  const [offset] = useState(() => new Animated.Value(panelWidth));
  useEffect(() => {
    Animated.timing(offset, {
      toValue: open ? 0 : panelWidth,
      duration: 250,
      useNativeDriver: Platform.OS !== 'web',
    }).start(({ finished }) => {
      // Reopening within the 250 ms starts a new animation on the same value, which ends the
      // closing one with `finished` false. Without this check that late callback would hide a
      // panel that has just been reopened.
      if (finished && !open) setShown(false);
    });
  }, [open, offset, panelWidth]);

  const lists = data?.wishlists.edges.map((edge) => edge.node) ?? [];
  return (
    <Modal transparent visible={shown} animationType="none" onRequestClose={onClose}>
      <Pressable
        testID="wishlist-picker-backdrop"
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={onClose}
      />
      <Animated.View
        style={[styles.panel, { width: panelWidth, transform: [{ translateX: offset }] }]}
      >
        <VStack
          testID="wishlist-picker"
          flex={1}
          bg="$base100"
          $dark-bg="$base100Dark"
          pt={insets.top + 12}
          pb={insets.bottom}
        >
          {isAuth ? (
            <HStack px="$4" pb="$3" justifyContent="space-between" alignItems="center">
              <Heading size="md">{t({ id: 'I0D//A', message: 'Wishlist' })}</Heading>
              <Pressable testID="wishlist-picker-close" hitSlop={10} onPress={onClose}>
                <Icon as={CloseIcon} size="lg" />
              </Pressable>
            </HStack>
          ) : null}
          <ScrollView contentContainerStyle={{ paddingHorizontal: 16 }}>
            {isAuth ? (
              lists.map((wl) => <SingleWishlist key={wl.id} wl={wl} vid={vid} />)
            ) : (
              <VStack alignItems="center" space="md" mt="$16" testID="wishlist-picker-guest">
                <CardIcon name="heart" size={48} color={tokens.colors.accent} />
                <Text textAlign="center">
                  {t({
                    id: 'xSQANf',
                    message: 'Sorry, You must be logged in to Wishlist feature',
                  })}
                </Text>
              </VStack>
            )}
          </ScrollView>
          {isAuth ? (
            <Box
              p="$4"
              borderTopWidth={1}
              borderColor="$base300"
              $dark-borderColor="$secondaryDark"
            >
              <Button
                testID="wishlist-picker-manage"
                onPress={() => {
                  // The modal lies above the screens, so navigating alone would leave it covering
                  // the new page; it has to be closed as well.
                  navigation?.navigate('account/wishlist');
                  onClose();
                }}
              >
                <ButtonText>{t({ id: 'QADR/s', message: 'Manage wishlists' })}</ButtonText>
              </Button>
            </Box>
          ) : null}
        </VStack>
      </Animated.View>
    </Modal>
  );
}

/**
 * The panel has no `left`: its width is set inline, and a positive translateX pushes it past the
 * right edge.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.45)' },
  panel: { position: 'absolute', top: 0, right: 0, bottom: 0 },
});
