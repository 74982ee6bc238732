import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { tokens, useTheme } from '@/theme';

type Props = { sec: number; onEnd: () => void };

/** Seconds left of the value running linearly from `sec` to 0, rounded down. */
function shownAt(sec: number, elapsedMs: number): number {
  return Math.max(0, Math.floor(sec - elapsedMs / 1000));
}

/**
 * Counts down from `sec`; a new `sec` starts over, and only a run that reaches 0 calls `onEnd`.
 * The number lives in this leaf only, so a tick redraws nothing around it.
 */
export default function CountDownSec({ sec, onEnd }: Props) {
  const { isDarkMode } = useTheme();
  const [shown, setShown] = useState(Math.max(0, sec));
  const [shownFor, setShownFor] = useState(sec);
  if (shownFor !== sec) {
    // A new run shows its start at once.
    setShownFor(sec);
    setShown(Math.max(0, sec));
  }
  const endRef = useRef(onEnd);
  useEffect(() => {
    endRef.current = onEnd;
  }, [onEnd]);

  useEffect(() => {
    const start = Date.now();
    const total = Math.max(0, sec) * 1000;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tick = () => {
      const elapsed = Date.now() - start;
      if (elapsed >= total) {
        setShown(0);
        endRef.current();
        return;
      }
      setShown(shownAt(sec, elapsed));
      // The shown number drops just after each whole second of the run.
      const next = Math.ceil(elapsed / 1000) * 1000 + 1;
      timer = setTimeout(tick, Math.min(next, total) - elapsed);
    };
    timer = setTimeout(tick, total === 0 ? 0 : 1);
    return () => clearTimeout(timer);
  }, [sec]);

  return (
    <TextInput
      testID="countdown"
      editable={false}
      value={String(shown)}
      style={[styles.count, { color: isDarkMode ? tokens.colors.white : tokens.colors.black }]}
    />
  );
}

// The figure stands inside the button's text: it takes that text's weight
// (a text field would draw it in the lighter normal one).
const styles = StyleSheet.create({
  count: {
    fontSize: 15,
    fontWeight: tokens.fontWeights.semibold,
    padding: 0,
    width: 34,
    textAlign: 'center',
  },
});
