// OneSignal push notifications. The browser and jest have no push service, so
// this layer records calls; a test or journey can simulate a notification click.
import { recordCall } from './recorder';

export type NotificationClick = { launchURL?: string | null; additionalData?: unknown };
type ClickHandler = (event: NotificationClick) => void;

export interface Push {
  initialize(appId: string): void;
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  login(externalId: string): void;
  addEmail(email: string): void;
  addSms(phone: string): void;
  logout(): void;
  addClickListener(handler: ClickHandler): () => void;
}

const handlers = new Set<ClickHandler>();
const answers = { permission: true };

export function setPushAnswers(next: Partial<typeof answers>): void {
  Object.assign(answers, next);
}

/** Delivers a notification click as the push service would. */
export function simulateNotificationClick(event: NotificationClick): void {
  handlers.forEach((h) => h(event));
}

export const push: Push = {
  initialize(appId) {
    recordCall('onesignal', 'initialize', appId);
  },
  async requestPermission(fallbackToSettings) {
    recordCall('onesignal', 'requestPermission', fallbackToSettings);
    return answers.permission;
  },
  login(externalId) {
    recordCall('onesignal', 'login', externalId);
  },
  addEmail(email) {
    recordCall('onesignal', 'addEmail', email);
  },
  addSms(phone) {
    recordCall('onesignal', 'addSms', phone);
  },
  logout() {
    recordCall('onesignal', 'logout');
  },
  addClickListener(handler) {
    recordCall('onesignal', 'addClickListener');
    handlers.add(handler);
    return () => handlers.delete(handler);
  },
};

if (typeof window !== 'undefined') {
  (window as unknown as { __vemPush?: unknown }).__vemPush = { simulateNotificationClick };
}
