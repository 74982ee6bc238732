import { lazy, Suspense, type ComponentType } from 'react';

import { LoaderScreen } from '@/components/LoaderScreen';

/**
 * A route's screen, fetched the first time the route opens: in the web export
 * its module is a chunk of its own, on phones it is evaluated on first use.
 * Declare it once at the top of a route table, never inside a component, or
 * every render would make a new screen.
 */
export function lazyScreen<K extends string, P extends object>(
  load: () => Promise<Record<K, ComponentType<P>>>,
  name: K,
): ComponentType<P> {
  // React keeps a failed fetch for good; a fresh lazy component lets the error
  // boundary's "Try again" fetch the chunk once more (a dropped connection, say).
  const fetchScreen = () =>
    lazy<ComponentType<P>>(() =>
      load().then(
        (module) => ({ default: module[name] }),
        (error: unknown) => {
          Screen = fetchScreen();
          throw error;
        },
      ),
    );
  let Screen = fetchScreen();
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<LoaderScreen />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `lazyScreen(${name})`;
  return LazyScreen;
}
