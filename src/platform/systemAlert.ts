// The system's alert dialog with buttons. React Native's Alert does nothing in a
// browser, so the web build asks the browser's own confirm box: OK presses the
// one button that is not a cancel button, Cancel presses the cancel button.
// Every alert is recorded; tests (and a browser without dialogs) set the answer.
import { Alert, Platform } from 'react-native';

import { recordCall } from './recorder';

export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

/** The text of the button the next alerts get pressed, or `null` for the real dialog. */
let answer: string | null = null;

export function setSystemAlertAnswer(buttonText: string | null): void {
  answer = buttonText;
}

type BrowserDialogs = { confirm?: (text: string) => boolean; alert?: (text: string) => void };

function askBrowser(title: string, message: string | undefined, buttons: AlertButton[]) {
  const dialogs = globalThis as BrowserDialogs;
  const text = message ? `${title}\n\n${message}` : title;
  const cancel = buttons.find((b) => b.style === 'cancel');
  const others = buttons.filter((b) => b !== cancel);
  if (others.length === 0 || !dialogs.confirm) {
    dialogs.alert?.(text);
    (others[0] ?? cancel)?.onPress?.();
    return;
  }
  // A confirm box has two answers; a third button cannot be offered there.
  (dialogs.confirm(text) ? others[0] : cancel)?.onPress?.();
}

export const systemAlert = {
  show(title: string, message?: string, buttons: AlertButton[] = []): void {
    recordCall(
      'alert',
      'show',
      title,
      message,
      buttons.map(({ text, style }) => ({ text, style })),
    );
    if (answer !== null) {
      buttons.find((b) => b.text === answer)?.onPress?.();
      return;
    }
    if (Platform.OS === 'web') {
      askBrowser(title, message, buttons);
      return;
    }
    Alert.alert(title, message, buttons.length ? buttons : undefined);
  },
};
