import { useEffect } from 'react';
import { AppState, Platform } from 'react-native';

import { tracking } from '@/platform/tracking';

const ask = () => {
  // The answer is not needed here: AppsFlyer waits for it on its own.
  tracking.requestPermission().catch(() => {});
};

/** Asks for the iOS tracking permission now, or each time the app becomes active. */
export function useRequestTracking(): void {
  useEffect(() => {
    if (Platform.OS !== 'ios') return;
    if (AppState.currentState === 'active') {
      ask();
      return;
    }
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') ask();
    });
    return () => subscription.remove();
  }, []);
}
