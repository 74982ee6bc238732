import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { doUpdate } from './boundUpdate';
import { checkVersion, type UpdateStatus } from './checkVersion';

const cameBack = (previous: AppStateStatus, next: AppStateStatus) =>
  (previous === 'inactive' || previous === 'background') && next === 'active';

/**
 * Looks for a newer version at mount and on every return to the foreground.
 * A found update stays found for the life of the component.
 */
export function useVersionCheck(): [UpdateStatus, typeof doUpdate] {
  const [status, setStatus] = useState<UpdateStatus>({ shouldUpdate: false });

  useEffect(() => {
    let alive = true;
    const run = () => {
      checkVersion().then((found) => {
        if (alive && found) setStatus(found);
      });
    };
    let previous = AppState.currentState;
    run();
    const subscription = AppState.addEventListener('change', (next) => {
      if (cameBack(previous, next)) run();
      previous = next;
    });
    return () => {
      alive = false;
      subscription.remove();
    };
  }, []);

  return [status, doUpdate];
}
