// Facebook app events on a phone. The browser and jest take the recording side
// in facebook.ts, which holds the interface and the SDK's event names.
import { AEMReporterIOS, AppEventsLogger, Settings } from 'react-native-fbsdk-next';

import type { FacebookAppEvents } from './facebook';

export { FacebookEvents, FacebookParamNames } from './facebookNames';

export const facebook: FacebookAppEvents = {
  initializeSDK() {
    Settings.initializeSDK();
  },
  setAdvertiserTrackingEnabled(enabled) {
    // Only iOS answers; the answer changes nothing here.
    Settings.setAdvertiserTrackingEnabled(enabled).catch(() => {});
  },
  logEvent(name, valueToSum, params) {
    if (valueToSum === undefined) AppEventsLogger.logEvent(name, params);
    else AppEventsLogger.logEvent(name, valueToSum, params);
  },
  setUserData(data) {
    AppEventsLogger.setUserData(data);
  },
  logAEMEvent(name, value, currency, params) {
    AEMReporterIOS.logAEMEvent(name, value, currency, params);
  },
};
