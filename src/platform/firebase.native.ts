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

export const firebaseAnalytics: FirebaseAnalytics = {
  async logEvent(name, params) {
    await logEvent(getAnalytics(), name, params);
  },
  logScreenView(params) {
    return logScreenView(getAnalytics(), params);
  },
  setUserId(id) {
    return setUserId(getAnalytics(), id);
  },
  setUserProperties(properties) {
    return setUserProperties(getAnalytics(), properties);
  },
};
