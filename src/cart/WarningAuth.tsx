/*
 * Draws an information bar for a guest and nothing for a signed-in buyer, following the isAuth
 * flag of the session hook on each render.
 */
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { Icon, InfoIcon } from '@gluestack-ui/themed/build/components/Icons';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { useLingui } from '@lingui/react/macro';

import { useAuth } from '@/shop/session/useAuth';

/** Tells a guest that checkout needs a sign-in. */
export function WarningAuth() {
  const { t } = useLingui();
  const { isAuth } = useAuth();
  // This return comes after both hooks, because React needs the same hooks to run in the same
  // order on every render.
  if (isAuth) return null;
  return (
    <HStack
      testID="cart-warning-auth"
      space="sm"
      alignItems="center"
      p="$3"
      my="$3"
      rounded="$md"
      bg="$info"
      $dark-bg="$secondaryDark"
    >
      <Icon as={InfoIcon} color="$secondary" $dark-color="$info" />
      <Text flex={1} color="$secondary" $dark-color="$textDark50">
        {t({ id: 'cCTFNd', message: 'You must be logged in for next step' })}
      </Text>
    </HStack>
  );
}
