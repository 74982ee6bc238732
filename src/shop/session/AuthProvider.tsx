import { useApolloClient } from '@apollo/client';
import {
  CommonActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { logUserData } from '@/analytics';
import { forgetUserToken, readStoredToken, resetApiStore, USER_TOKEN_KEY } from '@/api';
import { forgetGuestOrder } from '@/shop/order/guestOrder';
import { push } from '@/platform/push';
import { reportError } from '@/platform/log';

import { AuthContext, type AuthState } from './AuthContext';
import { useMeQuery, type MeQuery } from './me.generated';

type Me = NonNullable<MeQuery['me']>;

const orAbsent = (value: string | null | undefined) => value || undefined;

function registerUser(me: Me) {
  push.login(me.id);
  if (me.email) push.addEmail(me.email);
  if (me.mobile) push.addSms(me.mobile);
}

/** Signed in exactly while a user token is stored; loads the current user. */
export function AuthProvider({ children }: { children: ReactNode }) {
  const client = useApolloClient();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [state, setState] = useState<AuthState>({ isAuth: false, loading: true });
  // A read that started before a later login/logout/read must not overwrite it.
  const generation = useRef(0);

  const { data } = useMeQuery({ skip: !state.isAuth, errorPolicy: 'ignore' });
  const me = data?.me ?? undefined;

  useEffect(() => {
    if (me) registerUser(me);
  }, [me]);

  // On mount and whenever the current-user answer changes.
  useEffect(() => {
    const mine = ++generation.current;
    readStoredToken(USER_TOKEN_KEY).then(
      (record) => {
        if (mine === generation.current) setState({ isAuth: record !== null, loading: false });
      },
      () => undefined,
    );
    if (me?.id) {
      logUserData({
        id: me.id,
        firstName: orAbsent(me.firstName),
        lastName: orAbsent(me.lastName),
        gender: orAbsent(me.gender),
        mobile: orAbsent(me.mobile),
        email: orAbsent(me.email),
      });
    }
  }, [me]);

  // The guest's order reference goes at sign-in and sign-out, so it can never
  // name an order that a signed-in buyer filled.
  const forgetGuestCart = useCallback(
    () => forgetGuestOrder().catch((error: unknown) => reportError(error, 'guest order removal')),
    [],
  );

  const login = useCallback(() => {
    generation.current++;
    void forgetGuestCart();
    setState({ isAuth: true, loading: false });
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'root' }] }));
  }, [navigation, forgetGuestCart]);

  // "auth" is declared only while signed out, so it can be opened only once
  // the signed-out state has rendered.
  const openAuth = useRef(false);
  useEffect(() => {
    if (openAuth.current && !state.isAuth) {
      openAuth.current = false;
      navigation.navigate('auth');
    }
  }, [state, navigation]);

  const logout = useCallback(async () => {
    generation.current++;
    try {
      await forgetUserToken();
    } catch (error) {
      reportError(error, 'sign-out');
      setState({ isAuth: false, loading: false });
      return;
    }
    await forgetGuestCart();
    await resetApiStore(client);
    openAuth.current = true;
    setState({ isAuth: false, loading: false });
  }, [client, forgetGuestCart]);

  const value = useMemo(() => ({ ...state, login, logout }), [state, login, logout]);
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
