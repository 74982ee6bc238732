/*
 * Composes the account tab from the auth state and the buyer's `me` query, which is skipped for
 * guests. The auth state chooses the header, filters the profile menu and decides whether
 * pull-to-refresh and sign-out exist. Both menus are drawn by one row renderer, which hands the
 * sheet setter to the items, so a menu row can open the social sheet that this component owns.
 */
import { NetworkStatus } from '@apollo/client';
import { Button, ButtonText } from '@gluestack-ui/themed/build/components/Button';
import { Heading } from '@gluestack-ui/themed/build/components/Heading';
import { ScrollView } from '@gluestack-ui/themed/build/components/ScrollView';
import { VStack } from '@gluestack-ui/themed/build/components/VStack';
import { useLingui } from '@lingui/react/macro';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { RefreshControl } from 'react-native';

import { useMeQuery } from '@/shop/session/me.generated';
import { useAuth } from '@/shop/session/useAuth';
import { MenuBox } from '@/components/MenuBox';
import { MenuItem } from '@/components/MenuItem';
import { useStandardToast } from '@/components/useStandardToast';

import { infoMenu, profileMenu, type AccountMenuEntry } from './accountMenus';
import { ProfileHeader } from './ProfileHeader';
import { RewardBalances } from './RewardBalances';
import { SocialsSheet } from './SocialsSheet';

/**
 * The account tab: sign-in for guests; the profile row, the wallet and
 * sign-out for a signed-in buyer; the menus, and the social and support sheet.
 */
export function Account() {
  const { t } = useLingui();
  const { isAuth, logout } = useAuth();
  const navigation = useNavigation();
  const showToast = useStandardToast();
  // The sheet is visible while this differs from its starting value, which onClose puts back.
  const [sheet, setSheet] = useState('');
  // Without notifyOnNetworkStatusChange a refetch would not have to re-render with its own status,
  // and the refresh spinner below depends on that status.
  const { data, refetch, networkStatus } = useMeQuery({
    skip: !isAuth,
    notifyOnNetworkStatusChange: true,
  });
  // Tied to isAuth as well as to the answer, so a guest gets undefined whatever the query holds.
  const me = isAuth ? data?.me : undefined;

  // The logout is started but not awaited, so a slow server does not hold the buyer here. The
  // reset leaves root as the single route, with no account screen to go back to.
  const signOut = () => {
    void logout?.();
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'root' }] }));
    showToast(t({ id: 'MyWxcG', message: 'Account logged out' }));
  };

  // The test id prefers the title and falls back to the href, so a row without a title is found
  // as, for example, `account-menu-account/cards`.
  const menuRow = (row: AccountMenuEntry) => (
    <MenuItem
      testID={`account-menu-${row.title ?? String(row.href)}`}
      name={row.name}
      icon={row.icon}
      href={row.href}
      title={row.title}
      setModal={setSheet}
    />
  );
  // Numbered as shown, so the last row a guest sees has no divider under it either.
  const rows = profileMenu()
    .filter((row) => isAuth || !row.needsAuth)
    .map((row, i) => ({ ...row, id: i + 1 }));

  // The spinner follows a refetch and not the first load. A failed refetch is swallowed, so what
  // was on screen stays.
  return (
    <ScrollView
      testID="screen-account"
      flex={1}
      showsVerticalScrollIndicator={false}
      refreshControl={
        isAuth ? (
          <RefreshControl
            refreshing={networkStatus === NetworkStatus.refetch}
            onRefresh={() => void refetch().catch(() => undefined)}
          />
        ) : undefined
      }
    >
      <VStack p="$4" space="md">
        <Heading size="xl">{t({ id: 'hKtWk2', message: 'My Profile' })}</Heading>
        {isAuth ? (
          <>
            <ProfileHeader avatar={me?.avatar} firstName={me?.firstName} lastName={me?.lastName} />
            <RewardBalances />
          </>
        ) : (
          <Button testID="account-sign-in" size="lg" onPress={() => navigation.navigate('auth')}>
            <ButtonText>{t({ id: '5lWFkC', message: 'Sign in' })}</ButtonText>
          </Button>
        )}
      </VStack>
      <MenuBox entries={rows} renderRow={menuRow} />
      <MenuBox entries={infoMenu()} renderRow={menuRow} />
      {isAuth ? (
        <Button testID="account-sign-out" variant="link" m="$4" onPress={signOut}>
          <ButtonText color="$error600">{t({ id: 'fcWrnU', message: 'Sign out' })}</ButtonText>
        </Button>
      ) : null}
      <SocialsSheet isVisible={sheet !== ''} onClose={() => setSheet('')} />
    </ScrollView>
  );
}
