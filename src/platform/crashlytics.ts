// Crashlytics: the user's identity, and the errors the app caught and went on
// from. Recorded here, since no crash reporter runs in the browser or under jest.
import { recordCall } from './recorder';

export interface Crashlytics {
  setUserId(id: string): Promise<void>;
  setAttributes(attributes: Record<string, string>): Promise<void>;
  /** A caught error, a non-fatal report; `where` names the place that caught it. */
  recordError(error: Error, where: string): Promise<void>;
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
  async recordError(error, where) {
    recordCall('crashlytics', 'recordError', where, error.message);
    if (answers.failWith) throw answers.failWith;
  },
};
