// Errors the app caught and went on from. Nothing here may carry a token or a
// one-time code: callers pass the error, never the request that failed.
import { Platform } from 'react-native';

import { crashlytics } from './crashlytics';

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

/**
 * Reports a caught error: to Crashlytics on phones, and to the console in
 * development. `where` names the place that caught it, in a few words.
 */
export function reportError(error: unknown, where: string): void {
  const reported = asError(error);
  if (__DEV__) console.warn(`[${where}]`, reported.message);
  if (Platform.OS === 'web') return;
  // A reporter that fails has nowhere left to report to.
  crashlytics.recordError(reported, where).catch(() => undefined);
}
