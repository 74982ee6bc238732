// AppsFlyer attribution on a phone. The browser and jest take the recording
// side in attribution.ts, which holds the interface.
import appsFlyer from 'react-native-appsflyer';

import type { Attribution } from './attribution';

export const attribution: Attribution = {
  async initSdk(config) {
    await appsFlyer.initSdk(config);
  },
  setUseReceiptValidationSandbox(on) {
    appsFlyer.setUseReceiptValidationSandbox(on);
  },
  async logEvent(name, values) {
    await appsFlyer.logEvent(name, values);
  },
  getAppsFlyerUID() {
    // The SDK answers through a node-style callback.
    return new Promise((resolve, reject) =>
      appsFlyer.getAppsFlyerUID((error, uid) => (error ? reject(error) : resolve(uid))),
    );
  },
};
