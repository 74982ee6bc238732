// Facebook app events on a phone. The browser and jest take the recording side
// in facebook.ts, which holds the interface and the SDK's event names.
import { AEMReporterIOS, AppEventsLogger, Settings } from 'react-native-fbsdk-next';

import { buildSettings } from '@/config/settings';

import type { FacebookAppEvents } from './facebook';

export { FacebookEvents, FacebookParamNames } from './facebookNames';

// A build without the shop's Facebook ids (app.config.ts then compiles in an
// empty app id) has no SDK set up, and the native SDK ends the app if used.
const wired = () => (buildSettings().VEM_FACEBOOK_APP_ID ?? '') !== '';

export const facebook: FacebookAppEvents = {
  initializeSDK() {
    if (wired()) Settings.initializeSDK();
  },
  setAdvertiserTrackingEnabled(enabled) {
    // Only iOS answers; the answer changes nothing here.
    if (wired()) Settings.setAdvertiserTrackingEnabled(enabled).catch(() => {});
  },
  logEvent(name, valueToSum, params) {
    if (!wired()) return;
    if (valueToSum === undefined) AppEventsLogger.logEvent(name, params);
    else AppEventsLogger.logEvent(name, valueToSum, params);
  },
  setUserData(data) {
    if (wired()) AppEventsLogger.setUserData(data);
  },
  logAEMEvent(name, value, currency, params) {
    if (wired()) AEMReporterIOS.logAEMEvent(name, value, currency, params);
  },
};
