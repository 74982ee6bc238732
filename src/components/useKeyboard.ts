import { useEffect, useState } from 'react';
import { NO_KEYBOARD, subscribeKeyboard, type KeyboardMetrics } from '@/platform/keyboard';

export type { KeyboardMetrics };

/** The on-screen keyboard's frame while it is shown; height 0 otherwise. */
export function useKeyboard(): KeyboardMetrics {
  const [metrics, setMetrics] = useState<KeyboardMetrics>(NO_KEYBOARD);
  useEffect(() => subscribeKeyboard(setMetrics), []);
  return metrics;
}
