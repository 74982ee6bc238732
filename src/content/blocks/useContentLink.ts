import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAuth } from '@/shop/session/useAuth';
import { isFollowableLink } from '@/links/contentLink';
import { urlToRoute } from '@/links/urlToRoute';
import type { RouteName } from '@/navigation/routes';

/**
 * Follows a link of page content: a route of the app opens (pushed, or with
 * `navigate` reusing a screen of that route); a link of another host has been
 * handed to the system by `urlToRoute` already, so nothing more is done here.
 */
export function useContentLink(how: 'push' | 'navigate') {
  const navigation = useNavigation();
  const { isAuth } = useAuth();
  return useCallback(
    (url: string | null | undefined) => {
      if (!isFollowableLink(url)) return;
      const route = urlToRoute(url, isAuth);
      if (!route) return;
      const [name, params] = route as [RouteName, object | undefined];
      // The tab bar is one screen: a link to a tab moves to it rather than stacking a second bar.
      if (how === 'navigate' || name === 'root') {
        (navigation.navigate as (n: string, p?: object) => void)(name, params);
      } else {
        navigation.dispatch(StackActions.push(name, params));
      }
    },
    [navigation, isAuth, how],
  );
}
