// Crashlytics: only the user's identity is set from the app. Recorded here,
// since no crash reporter runs in the browser or under jest.
import { recordCall } from './recorder';

export interface Crashlytics {
  setUserId(id: string): Promise<void>;
  setAttributes(attributes: Record<string, string>): Promise<void>;
}

const answers = { failWith: null as Error | null };

export function setCrashlyticsAnswers(next: Partial<typeof answers>): void {
  Object.assign(answers, next);
}

export const crashlytics: Crashlytics = {
  async setUserId(id) {
    recordCall('crashlytics', 'setUserId', id);
    if (answers.failWith) throw answers.failWith;
  },
  async setAttributes(attributes) {
    recordCall('crashlytics', 'setAttributes', attributes);
    if (answers.failWith) throw answers.failWith;
  },
};
