import { attribution } from '@/platform/attribution';
import { firebaseAnalytics } from '@/platform/firebase';

// Analytics never disturbs the buyer: a failed call that nobody waits for is
// dropped, whether the SDK throws at once or rejects later.
export function fire(call: () => unknown): void {
  try {
    const result = call();
    if (result && typeof (result as Promise<unknown>).catch === 'function') {
      // Dropped on purpose, as below.
      (result as Promise<unknown>).catch(() => undefined);
    }
  } catch {
    // dropped on purpose
  }
}

/**
 * The completion of a reporting function that waits for some of its calls.
 * It still fails for a caller that awaits it, but a caller that ignores it
 * gets no unhandled-rejection warning.
 */
export function completion(run: () => Promise<void>): Promise<void> {
  const done = run();
  // Only marks the rejection as seen; the caller that awaits still gets it.
  done.catch(() => undefined);
  return done;
}

/** Sends one event under the same name to Firebase and AppsFlyer; neither is waited for. */
export function toFirebaseAndAppsflyer(name: string, params: Record<string, unknown>): void {
  fire(() => firebaseAnalytics.logEvent(name, params));
  fire(() => attribution.logEvent(name, params));
}
