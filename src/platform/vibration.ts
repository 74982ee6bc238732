// The phone's vibration. React Native drives it on phones (and the browser's
// Vibration API where there is one); every call is recorded for tests and journeys.
import { Vibration } from 'react-native';

import { recordCall } from './recorder';

export const vibration = {
  vibrate(ms: number): void {
    recordCall('vibration', 'vibrate', ms);
    try {
      Vibration.vibrate(ms);
    } catch {
      // A device without a vibrator: nothing to feel, nothing to report.
    }
  },
};
