/*
 * Builds the wallet screen from the signed-in user's `me` query, a balance card and a box of three
 * action rows. The card takes no props and runs its own query for the balance, so this screen uses
 * `me` just to decide whether to draw. The first row flips a local flag that opens the top-up
 * modal over the screen; the other two leave through navigation, one to the web view with the path
 * `gifts`, one to the history route.
 */
import { Box } from '@gluestack-ui/themed/build/components/Box';
import { Divider } from '@gluestack-ui/themed/build/components/Divider';
import { Heading } from '@gluestack-ui/themed/build/components/Heading';
import { StarIcon } from '@gluestack-ui/themed/build/components/Icons';
import { ScrollView } from '@gluestack-ui/themed/build/components/ScrollView';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { VStack } from '@gluestack-ui/themed/build/components/VStack';
import { useLingui } from '@lingui/react/macro';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { HistoryIcon, WalletLineIcon } from '@/assets/accountIcons';
import { useMeQuery } from '@/shop/session/me.generated';
import { OutlinedBox } from '@/components/OutlinedBox';
import { SimpleHeader } from '@/components/SimpleHeader';

import { ButtonItem } from './ButtonItem';
import { TopUpWalletModal } from './TopUpWalletModal';
import { WalletCard } from './WalletCard';

/** The wallet: its balance and the ways to top it up, buy a gift card or read its history. */
export function Wallet() {
  const { t } = useLingui();
  const navigation = useNavigation();
  // Shared with the modal: the charge row sets it to true, and the modal gets the setter itself,
  // so it can close without a callback from here.
  const [redeeming, setRedeeming] = useState(false);
  // No `skip` here, unlike in WalletCard: the query is asked for whenever this screen is mounted.
  const { data } = useMeQuery();
  // Must stay below the hooks, since React needs the same hooks to run on each render. While the
  // query loads, or when it yields no `me`, the screen draws nothing at all, not even its header.
  if (!data?.me) return null;

  return (
    <Box flex={1} bg="$white" $dark-bg="$backgroundDark950">
      <SimpleHeader headerName={t({ id: 'sb9Y58', message: 'Wallet' })} />
      <ScrollView testID="screen-wallet" flex={1}>
        <VStack p="$4" space="md">
          <Heading size="xl">{t({ id: 'TbcFyj', message: 'Balance VEM' })}</Heading>
          <Heading size="sm">{t({ id: 'S1UiAx', message: 'Rewards & balance' })}</Heading>
          <Text size="sm">{t({ id: 'Tv/FXG', message: 'Vem reward wallet' })}</Text>
          <WalletCard />
          <Text bold mt="$2">
            {t({ id: 'uMpluy', message: 'Manage your balance' })}
          </Text>
          <OutlinedBox>
            <ButtonItem
              testID="wallet-charge"
              icon={WalletLineIcon}
              title={t({ id: 'CFQWjw', message: 'Charge by gift card' })}
              subtitle={t({ id: 'AmiTOL', message: 'Redeem using gift card claim code' })}
              onPress={() => setRedeeming(true)}
            />
            <Divider />
            <ButtonItem
              testID="wallet-buy"
              icon={StarIcon}
              title={t({ id: 'lE0EtW', message: 'Buy gift card' })}
              subtitle={t({ id: 'dZAdUn', message: 'Buy gift card for your beloved ones' })}
              onPress={() => navigation.navigate('[webview]', { path: 'gifts' })}
            />
            <Divider />
            <ButtonItem
              testID="wallet-history"
              icon={HistoryIcon}
              title={t({ id: '1LjK22', message: 'Transaction history' })}
              subtitle={t({ id: 'S0kEPr', message: 'To see all your gift card transactions' })}
              onPress={() => navigation.navigate('account/wallet/history')}
            />
          </OutlinedBox>
        </VStack>
      </ScrollView>
      <TopUpWalletModal open={redeeming} setOpen={setRedeeming} />
    </Box>
  );
}
