// OneSignal push notifications on a phone. The browser and jest take the
// recording side in push.ts, which holds the interface.
import { OneSignal, type NotificationClickEvent } from 'react-native-onesignal';

import type { Push } from './push';

// The native SDK throws (and so ends the app) when used before it is started,
// and a build without the shop's app id never starts it. Calls made before the
// start wait for it: the click listener is added on mount, before the start.
let started = false;
const waiting: (() => void)[] = [];

function whenStarted(call: () => void): void {
  if (started) call();
  else waiting.push(call);
}

export const push: Push = {
  initialize(appId) {
    OneSignal.initialize(appId);
    started = true;
    waiting.splice(0).forEach((call) => call());
  },
  async requestPermission(fallbackToSettings) {
    if (!started) return false;
    return OneSignal.Notifications.requestPermission(fallbackToSettings);
  },
  login(externalId) {
    whenStarted(() => OneSignal.login(externalId));
  },
  addEmail(email) {
    whenStarted(() => OneSignal.User.addEmail(email));
  },
  addSms(phone) {
    whenStarted(() => OneSignal.User.addSms(phone));
  },
  logout() {
    whenStarted(() => OneSignal.logout());
  },
  addClickListener(handler) {
    let listening = true;
    const listener = (event: NotificationClickEvent) =>
      handler({
        launchURL: event.notification.launchURL ?? null,
        additionalData: event.notification.additionalData,
      });
    whenStarted(() => {
      if (listening) OneSignal.Notifications.addEventListener('click', listener);
    });
    return () => {
      if (listening && started) OneSignal.Notifications.removeEventListener('click', listener);
      listening = false;
    };
  },
};
