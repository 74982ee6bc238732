import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect } from 'react';
import { Linking } from 'react-native';

import { useAuth } from '@/shop/session/useAuth';
import { reportError } from '@/platform/log';
import { push } from '@/platform/push';

import { urlToRoute, type LinkRoute } from './urlToRoute';

/**
 * Follows the launch link, links handed over while the app runs and push
 * clicks. Runs again when the signed-in state changes, so a launch link that
 * needed a sign-in is followed once signed in.
 */
export function useUniversalLinking(): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { isAuth } = useAuth();

  useEffect(() => {
    // A screen of that name already in the stack is gone back to, not stacked again.
    const navigate = (route: LinkRoute | undefined) => {
      if (route) navigation.navigate(route[0] as string, route[1], { pop: true });
    };

    Linking.getInitialURL()
      .then((link) => {
        if (link) navigate(urlToRoute(link, isAuth));
      })
      .catch((error) => reportError(error, 'launch link'));

    const incoming = Linking.addEventListener('url', ({ url }) => {
      const route = urlToRoute(url, isAuth);
      // A link that arrives while the app runs always opens a new screen.
      if (route) navigation.dispatch(StackActions.push(route[0], route[1]));
    });
    const removeClickListener = push.addClickListener((click) => {
      if (click.launchURL) navigate(urlToRoute(click.launchURL, isAuth));
    });

    return () => {
      incoming.remove();
      removeClickListener();
    };
  }, [navigation, isAuth]);
}
