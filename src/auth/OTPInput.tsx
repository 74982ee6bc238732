/*
 * Shows a code as separate boxes while one invisible text field does the typing. Text goes from
 * that field through `onChangeText`, which cleans it, out to the form by `onChange`, and comes
 * back as `value`, from which the boxes are drawn. No copy of the digits is kept here, so without
 * a parent that returns the value the boxes stay empty. The component's own state is the focus and
 * the shake offset; the parent's flags tint the boxes, start the shake and lock the field.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
} from 'react-native';

import { appColors } from '@/components/appColors';
import { useTheme } from '@/theme';

const LENGTH = 4;
/**
 * Sideways offsets taken one after another, 5 × 50 ms = 250 ms in all. The last must be 0, or the
 * row would come to rest off centre.
 */
const SHAKE_MOVES = [10, -10, 10, -10, 0];
const SHAKE_STEP_MS = 50;
/**
 * Time for one fade, out or in; a full blink takes 600 ms.
 */
const CARET_BLINK_MS = 300;
// The browser has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

/**
 * The native `onChange` passes an event, so it is left out and declared again below with plain
 * text. Other input props go to the hidden field, but before the ones set here, so they cannot
 * override those.
 */
type Props = Omit<TextInputProps, 'onChange' | 'value'> & {
  form: { submit: () => void };
  hasError?: boolean;
  onSuccess?: boolean;
  validating?: boolean;
  /** Receives the whole text after every change (the form field binding passes it). */
  onChange?: (text: string) => void;
  value?: string;
};

function Caret() {
  // Created once by the lazy initialiser, so renders do not replace the value while the loop is
  // animating it.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const blink = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0, duration: CARET_BLINK_MS, useNativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration: CARET_BLINK_MS, useNativeDriver }),
      ]),
    );
    blink.start();
    // The loop has no end of its own and must be stopped when the caret leaves a box. The next box
    // mounts a new caret, which starts fully visible.
    return () => blink.stop();
  }, [opacity]);
  return <Animated.View style={[styles.caret, { opacity }]} />;
}

/**
 * Four code boxes fed by one hidden text input, so the system can offer the
 * code of an incoming SMS. The fourth digit submits the form.
 */
export function OTPInput({
  form,
  hasError,
  onSuccess,
  validating,
  onChange,
  value,
  ...inputProps
}: Props) {
  const { isDarkMode } = useTheme();
  const input = useRef<TextInput>(null);
  // Starts true to match `autoFocus`, so the first box is highlighted before a focus event
  // arrives.
  const [focused, setFocused] = useState(true);
  const [offset] = useState(() => new Animated.Value(0));
  const text = value ?? '';

  const startShakeAnimation = () => {
    Animated.sequence(
      SHAKE_MOVES.map((toValue) =>
        Animated.timing(offset, { toValue, duration: SHAKE_STEP_MS, useNativeDriver }),
      ),
    ).start();
  };

  useEffect(() => {
    if (hasError) startShakeAnimation();
    // Only a change to true shakes; staying true does not shake again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasError]);

  const onChangeText = (typed: string) => {
    // Non-digits go before the cut, so they take no place in the code: "1a2-3" becomes "123", and
    // "12-345" becomes "1234".
    const code = typed.replace(/[^0-9]/g, '').slice(0, LENGTH);
    // The value goes out before the submit, because the form has to hold the full code when it is
    // submitted.
    onChange?.(code);
    // Runs on every change that leaves four digits, not just the first. `validating` makes the
    // field read-only while a check is running.
    if (code.length === LENGTH) form.submit();
  };

  // Success is tested first, so it wins when both flags are set. Undefined means neither, and the
  // digits and borders then fall back to separate colours.
  const tone = onSuccess ? appColors.primaryFocus : hasError ? appColors.error : undefined;
  const digitColor = tone ?? (isDarkMode ? appColors.white : appColors.black);
  const borderColor = tone ?? appColors.neutral50;
  // The box to fill next: 0 for empty text, 2 after two digits. A full code would give 4, so it is
  // held at 3: the last box stays highlighted, while the length check hides its caret.
  const next = Math.min(text.length, LENGTH - 1);

  return (
    <Animated.View style={[styles.row, { transform: [{ translateX: offset }] }]} testID="otp-row">
      {Array.from({ length: LENGTH }, (_, i) => (
        <Pressable
          key={i}
          testID={`otp-box-${i}`}
          onPress={() => input.current?.focus()}
          style={[styles.box, { borderColor }, focused && i === next && styles.focusedBox]}
        >
          <Text style={[styles.digit, { color: digitColor }]}>{text[i] ?? ''}</Text>
          {focused && i === next && text.length < LENGTH && !validating ? <Caret /> : null}
        </Pressable>
      ))}
      <TextInput
        {...inputProps}
        ref={input}
        testID="otp-input"
        accessibilityLabel="One-Time Password"
        value={text}
        onChangeText={onChangeText}
        editable={!validating}
        autoFocus
        maxLength={LENGTH}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        caretHidden
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.hiddenInput}
      />
    </Animated.View>
  );
}

/**
 * `focusedBox` comes after `box` in the style array, so its thicker border wins. The caret is
 * positioned absolutely and so does not push the digit aside.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 10 },
  box: {
    width: 56,
    height: 56,
    borderWidth: 0.5,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  focusedBox: { borderWidth: 2 },
  digit: { fontSize: 24, fontWeight: '600' },
  caret: { position: 'absolute', width: 2, height: 28, backgroundColor: appColors.neutral50 },
  // Covers the row so a tap anywhere reaches it, but draws nothing.
  hiddenInput: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0,
    color: 'transparent',
  },
});
