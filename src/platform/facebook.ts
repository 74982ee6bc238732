// Facebook app events (and iOS aggregated event measurement). The SDK's calls
// are synchronous; here they are recorded, and a test can make them throw.
import { recordCall } from './recorder';

export type FacebookParams = Record<string, string | number>;

export type FacebookUserData = {
  email?: string;
  firstName?: string;
  lastName?: string;
  phone?: string;
  dateOfBirth?: string;
  gender?: 'm' | 'f';
};

export { FacebookEvents, FacebookParamNames } from './facebookNames';

export interface FacebookAppEvents {
  initializeSDK(): void;
  setAdvertiserTrackingEnabled(enabled: boolean): void;
  /** `valueToSum` is left undefined for events that carry no amount. */
  logEvent(name: string, valueToSum: number | undefined, params: FacebookParams): void;
  setUserData(data: FacebookUserData): void;
  /** iOS only: the aggregated event measurement report. */
  logAEMEvent(name: string, value: number, currency: string, params: FacebookParams): void;
}

const answers = { failWith: null as Error | null };

/** `failWith` makes the event and user-data calls throw. */
export function setFacebookAnswers(next: Partial<typeof answers>): void {
  Object.assign(answers, next);
}

function fail(): void {
  if (answers.failWith) throw answers.failWith;
}

export const facebook: FacebookAppEvents = {
  initializeSDK() {
    recordCall('facebook', 'initializeSDK');
  },
  setAdvertiserTrackingEnabled(enabled) {
    recordCall('facebook', 'setAdvertiserTrackingEnabled', enabled);
  },
  logEvent(name, valueToSum, params) {
    recordCall('facebook', 'logEvent', name, valueToSum, params);
    fail();
  },
  setUserData(data) {
    recordCall('facebook', 'setUserData', data);
    fail();
  },
  logAEMEvent(name, value, currency, params) {
    recordCall('facebook', 'logAEMEvent', name, value, currency, params);
    fail();
  },
};
