// The system alert box. React Native's Alert does nothing in a browser, so the
// web build uses the browser's own; every alert is recorded for tests and journeys.
import { Alert, Platform } from 'react-native';

import { recordCall } from './recorder';

export const systemAlert = {
  show(title: string, message?: string): void {
    recordCall('alert', 'show', title, message);
    if (Platform.OS === 'web') {
      const text = message ? `${title}\n${message}` : title;
      (globalThis as { alert?: (text: string) => void }).alert?.(text);
      return;
    }
    Alert.alert(title, message);
  },
};
