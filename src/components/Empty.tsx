/*
 * Stacks a picture, up to two lines of text and a button in a centred column. The button is drawn
 * whatever the props are, and pressing it leaves the page through the surrounding navigation,
 * which therefore has to know a `root` route with a nested `home` screen.
 */
import { Button, ButtonText } from '@gluestack-ui/themed/build/components/Button';
import { Image } from '@gluestack-ui/themed/build/components/Image';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { VStack } from '@gluestack-ui/themed/build/components/VStack';
import { useLingui } from '@lingui/react/macro';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ImageSourcePropType } from 'react-native';
import { EmptyIllustration } from '@/assets/EmptyIllustration';

/**
 * An empty title or description counts as absent, so no blank line or margin is left for it.
 */
export type EmptyProps = {
  title?: string;
  /** A picture shipped with the app; without it the default drawing is shown. */
  illustration?: ImageSourcePropType;
  description?: string;
};

/** A whole empty page with a way back to shopping. Draw it inside a screen. */
export function Empty({ title, illustration, description }: EmptyProps) {
  const { t } = useLingui();
  // The loose param list means the compiler does not check the route names used in the press
  // handler.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // `pop` returns to a `root` already in the stack instead of pushing another: root, cart,
  // checkout becomes just root.
  return (
    <VStack alignItems="center" mt="15%">
      {illustration ? (
        <Image source={illustration} size="md" resizeMode="contain" alt={title ?? ''} />
      ) : (
        <EmptyIllustration width={174} height={159} />
      )}
      {title ? (
        <Text fontWeight="600" size="xl" mt="$8" textAlign="center">
          {title}
        </Text>
      ) : null}
      {description ? (
        <Text textAlign="center" mt="$3">
          {description}
        </Text>
      ) : null}
      <Button
        variant="outline"
        mt="$10"
        onPress={() => navigation.navigate('root', { screen: 'home' }, { pop: true })}
      >
        <ButtonText>{t({ id: '0FXDv3', message: 'Start shopping' })}</ButtonText>
      </Button>
    </VStack>
  );
}
