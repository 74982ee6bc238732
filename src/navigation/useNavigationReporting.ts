import type {
  NavigationContainerRefWithCurrent,
  NavigationState,
  ParamListBase,
} from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { firebaseAnalytics } from '@/platform/firebase';

import { saveNavigationState } from './navigationState';
import { screenViewOf } from './screenView';

/**
 * The container's ready and state-change handlers: every change is written
 * under "NAVIGATION.STATE", and every new focused route is a screen view.
 */
export function useNavigationReporting<P extends ParamListBase>(
  navigationRef: NavigationContainerRefWithCurrent<P>,
) {
  const lastReportedKey = useRef<string | undefined>(undefined);

  const onReady = useCallback(() => {
    // The first screen is not a screen view of its own.
    lastReportedKey.current = navigationRef.getCurrentRoute()?.key;
  }, [navigationRef]);

  const onStateChange = useCallback(
    async (state: NavigationState | undefined) => {
      if (!state) return;
      // Taken before the write, so quick successive changes each report their own screen.
      const route = navigationRef.getCurrentRoute();
      // A failed write is no reason to lose the screen view.
      await saveNavigationState(state);
      if (!route) return;
      if (route.key !== lastReportedKey.current) {
        // Analytics never disturbs the buyer.
        firebaseAnalytics.logScreenView(screenViewOf(route)).catch(() => {});
      }
      lastReportedKey.current = route.key;
    },
    [navigationRef],
  );

  return { onReady, onStateChange };
}
