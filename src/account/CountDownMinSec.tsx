import { useEffect, useRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { animateLinear, writeInputText } from '@/platform/animation';
import { tokens, useTheme } from '@/theme';

type Props = { sec: number; onEnd: () => void };

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** Minutes and seconds of a running value: 300 is "05:00", 59.4 is "00:59". */
export function minSec(value: number): string {
  const left = Math.max(0, value);
  const minutes = Math.floor(left / 60);
  return `${twoDigits(minutes)}:${twoDigits(Math.floor(left) - minutes * 60)}`;
}

/**
 * The resend countdown: from `sec` to 0, written into its text frame by frame.
 * A new `sec` starts over; only a run that reaches 0 calls `onEnd`.
 */
export function CountDownMinSec({ sec, onEnd }: Props) {
  const { isDarkMode } = useTheme();
  const input = useRef<TextInput>(null);
  const endRef = useRef(onEnd);
  useEffect(() => {
    endRef.current = onEnd;
  }, [onEnd]);

  useEffect(() => {
    let shown = minSec(sec);
    writeInputText(input.current, shown);
    const run = animateLinear({
      from: sec,
      to: 0,
      durationMs: Math.max(0, sec) * 1000,
      onFrame: (value) => {
        const text = minSec(value);
        if (text === shown) return;
        shown = text;
        writeInputText(input.current, text);
      },
      onEnd: () => endRef.current(),
    });
    return () => run.stop();
  }, [sec]);

  return (
    <TextInput
      ref={input}
      testID="login-countdown"
      editable={false}
      defaultValue={minSec(sec)}
      style={[styles.text, { color: isDarkMode ? tokens.colors.white : tokens.colors.black }]}
    />
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 16, padding: 0, textAlign: 'center', alignSelf: 'center', minWidth: 60 },
});
