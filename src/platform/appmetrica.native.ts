// The AppMetrica SDK on a phone, activated with the shop's key on first use; a
// build without the key sends nothing. The browser and jest take the recording
// side in appmetrica.ts, which holds the interface.
import AppMetrica from '@appmetrica/react-native-analytics';

import { buildSettings } from '@/config/settings';

import type { AppMetricaModule } from './appmetrica';

let active: boolean | null = null;

function activated(): boolean {
  if (active === null) {
    const apiKey = buildSettings().VEM_APPMETRICA_KEY ?? '';
    active = apiKey !== '';
    if (active) AppMetrica.activate({ apiKey });
  }
  return active;
}

export const appMetricaModule: AppMetricaModule = {
  reportEvent(name, params) {
    if (activated()) AppMetrica.reportEvent(name, params);
  },
  setUserProfileID(id) {
    if (activated()) AppMetrica.setUserProfileID(id);
  },
  setDataSendingEnabled(enabled) {
    if (activated()) AppMetrica.setDataSendingEnabled(enabled);
  },
};
