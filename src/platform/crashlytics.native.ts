// Crashlytics on a phone. The browser and jest take the recording side in
// crashlytics.ts, which holds the interface.
import {
  getCrashlytics,
  log,
  recordError,
  setAttributes,
  setUserId,
} from '@react-native-firebase/crashlytics';

import type { Crashlytics } from './crashlytics';

export const crashlytics: Crashlytics = {
  async setUserId(id) {
    await setUserId(getCrashlytics(), id);
  },
  async setAttributes(attributes) {
    await setAttributes(getCrashlytics(), attributes);
  },
  async recordError(error, where) {
    const reporter = getCrashlytics();
    // The breadcrumb travels with the report and names the place that caught it.
    log(reporter, where);
    recordError(reporter, error);
  },
};
