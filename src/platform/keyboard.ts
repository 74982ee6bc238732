import { Keyboard, type KeyboardMetrics as NativeKeyboardMetrics } from 'react-native';

/** The on-screen keyboard's final frame; height and screenY are 0 while none is shown. */
export type KeyboardMetrics = Partial<NativeKeyboardMetrics> & { height: number; screenY: number };

export const NO_KEYBOARD: KeyboardMetrics = { height: 0, screenY: 0 };

/**
 * Follows the system's keyboard notifications until the returned function is called.
 * Browsers send none, so on the web the keyboard always reads as hidden.
 */
export function subscribeKeyboard(onChange: (metrics: KeyboardMetrics) => void): () => void {
  const shown = Keyboard.addListener('keyboardDidShow', (event) =>
    onChange({ ...event.endCoordinates }),
  );
  const hidden = Keyboard.addListener('keyboardDidHide', () => onChange(NO_KEYBOARD));
  return () => {
    shown.remove();
    hidden.remove();
  };
}
