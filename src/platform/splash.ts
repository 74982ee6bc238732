// The phone's native launch screen. expo-splash-screen does the work on a
// phone; in the browser it has nothing to hide, so the calls are recorded too.
import * as ExpoSplash from 'expo-splash-screen';

import { recordCall } from './recorder';

export interface NativeSplash {
  /** Keeps the launch screen up until `hide` is called. */
  keep(): void;
  hide(): void;
}

export const nativeSplash: NativeSplash = {
  keep() {
    recordCall('splash', 'keep');
    try {
      // The launch screen is gone already, or there is none: nothing is lost either way.
      ExpoSplash.preventAutoHideAsync().catch(() => {});
    } catch {
      // No launch screen to keep (web without the module's native side).
    }
  },
  hide() {
    recordCall('splash', 'hide');
    try {
      // Hidden already, or never shown.
      ExpoSplash.hideAsync().catch(() => {});
    } catch {
      // Nothing to hide.
    }
  },
};
