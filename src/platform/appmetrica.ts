// The AppMetrica native module. Nothing of it runs in the browser or under
// jest, so its calls are recorded, and a test can make them throw.
import { recordCall } from './recorder';

export type AppMetricaParams = Record<string, unknown>;

export interface AppMetricaModule {
  reportEvent(name: string, params: AppMetricaParams): void;
  setUserProfileID(id: string): void;
  setDataSendingEnabled(enabled: boolean): void;
}

const answers = { failWith: null as Error | null };

export function setAppMetricaAnswers(next: Partial<typeof answers>): void {
  Object.assign(answers, next);
}

export const appMetricaModule: AppMetricaModule = {
  reportEvent(name, params) {
    recordCall('appmetrica', 'reportEvent', name, params);
    if (answers.failWith) throw answers.failWith;
  },
  setUserProfileID(id) {
    recordCall('appmetrica', 'setUserProfileID', id);
    if (answers.failWith) throw answers.failWith;
  },
  setDataSendingEnabled(enabled) {
    recordCall('appmetrica', 'setDataSendingEnabled', enabled);
  },
};
