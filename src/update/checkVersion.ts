import { storeVersion } from '@/platform/storeVersion';
import { updates } from '@/platform/updates';
import { reportError } from '@/platform/log';

export type UpdateStatus = { shouldUpdate: boolean; storeUrl?: string };

/**
 * One look for a newer version: the store first, then the over-the-air service.
 * Nothing when neither has one, or when a question fails (a failed store
 * question leaves the over-the-air service unasked).
 */
export async function checkVersion(): Promise<UpdateStatus | null> {
  try {
    const store = await storeVersion.needUpdate();
    if (store?.isNeeded) return { shouldUpdate: true, storeUrl: store.storeUrl };
    const pkg = await updates.checkForUpdate();
    return pkg ? { shouldUpdate: true } : null;
  } catch (error) {
    reportError(error, 'version check');
    return null;
  }
}
