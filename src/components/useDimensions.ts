import { useEffect, useState } from 'react';
import { Dimensions, type ScaledSize } from 'react-native';

export type Metrics = { window: ScaledSize; screen: ScaledSize };

// Read once at load; a component mounted later starts from these, not from a
// fresh read, and catches up with the next change event.
const atLoad: Metrics = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };

const QUIET_MS = 1000;

/** Window and screen metrics, updated 1000 ms after the last change (a rotation fires several). */
export function useDimensions(): Metrics {
  const [metrics, setMetrics] = useState<Metrics>(atLoad);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const subscription = Dimensions.addEventListener('change', ({ window, screen }) => {
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => setMetrics({ window, screen }), QUIET_MS);
    });
    return () => {
      if (timer) clearTimeout(timer);
      subscription.remove();
    };
  }, []);

  return metrics;
}
