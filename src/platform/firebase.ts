// Firebase Analytics: events, screen views, user id and properties. No SDK
// runs in the browser or under jest, so this layer records the calls and
// answers as a test sets it.
import { recordCall } from './recorder';

export type FirebaseParams = Record<string, unknown>;

export interface FirebaseAnalytics {
  /** Recommended events (add_to_cart, purchase, ...) and custom ones alike. */
  logEvent(name: string, params: FirebaseParams): Promise<void>;
  logScreenView(params: { screen_name: string; screen_class: string }): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperties(properties: Record<string, string>): Promise<void>;
}

const answers = { failWith: null as Error | null };

/** `failWith` makes every event call fail, as an SDK call would. */
export function setFirebaseAnswers(next: Partial<typeof answers>): void {
  Object.assign(answers, next);
}

export const firebaseAnalytics: FirebaseAnalytics = {
  async logEvent(name, params) {
    recordCall('firebase', 'logEvent', name, params);
    if (answers.failWith) throw answers.failWith;
  },
  async logScreenView(params) {
    recordCall('firebase', 'logScreenView', params);
    if (answers.failWith) throw answers.failWith;
  },
  async setUserId(id) {
    recordCall('firebase', 'setUserId', id);
  },
  async setUserProperties(properties) {
    recordCall('firebase', 'setUserProperties', properties);
  },
};
