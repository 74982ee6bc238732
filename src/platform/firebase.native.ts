// Firebase Analytics on a phone. The browser and jest take the recording side
// in firebase.ts, which holds the interface.
import {
  getAnalytics,
  logEvent,
  logScreenView,
  setUserId,
  setUserProperties,
} from '@react-native-firebase/analytics';

import type { FirebaseAnalytics } from './firebase';

// Every call is async, so that a build without Firebase's files (whose calls
// throw at once: no default app) fails as a rejection its callers catch.

export const firebaseAnalytics: FirebaseAnalytics = {
  async logEvent(name, params) {
    await logEvent(getAnalytics(), name, params);
  },
  async logScreenView(params) {
    await logScreenView(getAnalytics(), params);
  },
  async setUserId(id) {
    await setUserId(getAnalytics(), id);
  },
  async setUserProperties(properties) {
    await setUserProperties(getAnalytics(), properties);
  },
};
