import { Platform } from 'react-native';

import { buildSettings } from '@/config/settings';
import { attribution } from '@/platform/attribution';

/** The app's ids at AppsFlyer: the Android application id, the App Store id. */
export const APPSFLYER_IDS = {
  ANDROID: 'uz.vem.app',
  IOS: buildSettings().VEM_APPSTORE_ID ?? '',
};

export const UID_UNAVAILABLE = 'appsflyerId_cannot_generated';

type UpdateUser = (input: { appsflyerAppId: string; appsflyerId: string }) => Promise<unknown>;

/** Stores the install's AppsFlyer ids on the user, then calls `then`, whatever the outcome. */
export async function handleGenerateAppsflyerUID(
  updateUser: UpdateUser,
  then: () => void,
  os: string = Platform.OS,
): Promise<void> {
  const appsflyerAppId = os === 'android' ? APPSFLYER_IDS.ANDROID : APPSFLYER_IDS.IOS;
  const appsflyerId = await attribution.getAppsFlyerUID().catch(() => UID_UNAVAILABLE);
  await updateUser({ appsflyerAppId, appsflyerId }).catch(() => undefined);
  then();
}
