// AppsFlyer attribution. No SDK runs in the browser or under jest, so this
// layer records calls and answers with values a test can set.
import { recordCall } from './recorder';

export type AppsflyerStartConfig = {
  devKey: string;
  isDebug: boolean;
  appId: string;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  timeToWaitForATTUserAuthorization: number;
};

export interface Attribution {
  initSdk(config: AppsflyerStartConfig): Promise<void>;
  setUseReceiptValidationSandbox(on: boolean): void;
  logEvent(name: string, values: Record<string, unknown>): Promise<void>;
  getAppsFlyerUID(): Promise<string>;
}

const answers = {
  uid: 'sandbox-appsflyer-uid',
  failWith: null as Error | null,
  /** The SDK cannot give the install's id. */
  uidFailWith: null as Error | null,
};

export function setAttributionAnswers(next: Partial<typeof answers>): void {
  Object.assign(answers, next);
}

export const attribution: Attribution = {
  async initSdk(config) {
    recordCall('appsflyer', 'initSdk', config);
  },
  setUseReceiptValidationSandbox(on) {
    recordCall('appsflyer', 'setUseReceiptValidationSandbox', on);
  },
  async logEvent(name, values) {
    recordCall('appsflyer', 'logEvent', name, values);
    if (answers.failWith) throw answers.failWith;
  },
  async getAppsFlyerUID() {
    recordCall('appsflyer', 'getAppsFlyerUID');
    if (answers.uidFailWith) throw answers.uidFailWith;
    return answers.uid;
  },
};
