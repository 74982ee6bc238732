import { Button, ButtonText } from '@gluestack-ui/themed/build/components/Button';
import { Heading } from '@gluestack-ui/themed/build/components/Heading';
import { ScrollView } from '@gluestack-ui/themed/build/components/ScrollView';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { VStack } from '@gluestack-ui/themed/build/components/VStack';
import { useLingui } from '@lingui/react/macro';
import { CommonActions, useNavigation } from '@react-navigation/native';

import { useMeQuery } from '@/auth/me.generated';
import { useAuth } from '@/auth/useAuth';
import { MenuBox } from '@/components/MenuBox';
import { MenuItem } from '@/components/MenuItem';
import { useStandardToast } from '@/components/useStandardToast';
import { formatMoney } from '@/search/money';

import { infoMenu, profileMenu, type AccountMenuEntry } from './accountMenus';

const menuRow = (row: AccountMenuEntry) => (
  <MenuItem
    testID={`account-menu-${String(row.href)}`}
    name={row.name}
    icon={row.icon}
    href={row.href}
  />
);

/**
 * The account tab: sign-in for guests; name, wallet balance and sign-out for a
 * signed-in buyer; the menus that lead to settings and the reference pages.
 */
export function Account() {
  const { t } = useLingui();
  const { isAuth, logout } = useAuth();
  const navigation = useNavigation();
  const showToast = useStandardToast();
  const { data } = useMeQuery({ skip: !isAuth });
  const me = isAuth ? data?.me : undefined;

  const signOut = () => {
    void logout?.();
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'root' }] }));
    showToast(t({ id: 'MyWxcG', message: 'Account logged out' }));
  };

  const name =
    [me?.firstName, me?.lastName].filter(Boolean).join(' ').trim() ||
    t({ id: '7PzzBU', message: 'User' });
  const rows = profileMenu().filter((row) => isAuth || !row.needsAuth);

  return (
    <ScrollView testID="screen-account" flex={1} showsVerticalScrollIndicator={false}>
      <VStack p="$4" space="md">
        <Heading size="xl">{t({ id: 'hKtWk2', message: 'My Profile' })}</Heading>
        {isAuth ? (
          <VStack testID="account-profile" space="xs">
            <Text bold>{name}</Text>
            <Text size="sm">{t({ id: 'fsBGk0', message: 'Balance' })}</Text>
            <Text testID="account-balance" bold>
              {formatMoney(me?.currentWallet?.balance ?? 0, 'UZS')}
            </Text>
          </VStack>
        ) : (
          <Button testID="account-sign-in" size="lg" onPress={() => navigation.navigate('auth')}>
            <ButtonText>{t({ id: '5lWFkC', message: 'Sign in' })}</ButtonText>
          </Button>
        )}
      </VStack>
      <MenuBox entries={rows.map((row, i) => ({ ...row, id: i + 1 }))} renderRow={menuRow} />
      <MenuBox entries={infoMenu()} renderRow={menuRow} />
      {isAuth ? (
        <Button testID="account-sign-out" variant="link" m="$4" onPress={signOut}>
          <ButtonText color="$error600">{t({ id: 'fcWrnU', message: 'Sign out' })}</ButtonText>
        </Button>
      ) : null}
    </ScrollView>
  );
}
