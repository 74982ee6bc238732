/*
 * Shows the current wallet's balance on a pressable card that leads to the wallet route. The
 * figure comes from the `me` query, which runs only for a signed-in user, and passes through
 * `formatMoney` as UZS.
 */
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { ChevronRightIcon, Icon } from '@gluestack-ui/themed/build/components/Icons';
import { Pressable } from '@gluestack-ui/themed/build/components/Pressable';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { VStack } from '@gluestack-ui/themed/build/components/VStack';
import { useLingui } from '@lingui/react/macro';
import { useNavigation } from '@react-navigation/native';

import { WalletDrawing } from '@/assets/WalletDrawing';
import { useMeQuery } from '@/shop/session/me.generated';
import { useAuth } from '@/shop/session/useAuth';
import { formatMoney } from '@/shop/money/money';

/** The balance card; a press opens the wallet. */
export function WalletCard() {
  const { t } = useLingui();
  const navigation = useNavigation();
  const { isAuth } = useAuth();
  // Signed out, the query is skipped and `data` stays undefined, so the card still draws and no
  // request goes out for a user who has no session.
  const { data } = useMeQuery({ skip: !isAuth });
  // Each link of the chain may be missing: no data yet, no user, or no current wallet. All of
  // these fall back to 0, so `formatMoney` is handed a default in place of null or undefined. A
  // real balance of 0 passes through `??` unchanged and looks the same as a missing one.
  const balance = data?.me?.currentWallet?.balance ?? 0;
  return (
    <Pressable
      testID="wallet-card"
      accessibilityRole="button"
      onPress={() => navigation.navigate('account/wallet')}
      bg="$secondary"
      $dark-bg="$secondaryDark"
      rounded="$xl"
      px="$4"
      py="$3"
    >
      <HStack alignItems="center" space="md">
        <VStack flex={1}>
          <Text size="sm" color="$textLight300">
            {t({ id: 'fsBGk0', message: 'Balance' })}
          </Text>
          <Text testID="wallet-balance" size="xl" bold color="$white">
            {formatMoney(balance, 'UZS')}
          </Text>
        </VStack>
        <WalletDrawing />
        <Icon as={ChevronRightIcon} size="md" color="$textLight300" />
      </HStack>
    </Pressable>
  );
}
