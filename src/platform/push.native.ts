// OneSignal push notifications on a phone. The browser and jest take the
// recording side in push.ts, which holds the interface.
import { OneSignal, type NotificationClickEvent } from 'react-native-onesignal';

import type { Push } from './push';

export const push: Push = {
  initialize(appId) {
    OneSignal.initialize(appId);
  },
  requestPermission(fallbackToSettings) {
    return OneSignal.Notifications.requestPermission(fallbackToSettings);
  },
  login(externalId) {
    OneSignal.login(externalId);
  },
  addEmail(email) {
    OneSignal.User.addEmail(email);
  },
  addSms(phone) {
    OneSignal.User.addSms(phone);
  },
  logout() {
    OneSignal.logout();
  },
  addClickListener(handler) {
    const listener = (event: NotificationClickEvent) =>
      handler({
        launchURL: event.notification.launchURL ?? null,
        additionalData: event.notification.additionalData,
      });
    OneSignal.Notifications.addEventListener('click', listener);
    return () => OneSignal.Notifications.removeEventListener('click', listener);
  },
};
