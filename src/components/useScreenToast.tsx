import { useToast } from '@gluestack-ui/themed/build/components/Toast';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

type ShowOptions = Omit<Parameters<ReturnType<typeof useToast>['show']>[0], 'duration'>;

/** How long a toast about what the buyer just did on a screen stays up. */
export const SCREEN_TOAST_MS = 3000;

/**
 * The kit's toast for what the buyer just did on this screen: shorter than the
 * kit's 5 s, and taken down as soon as the screen is left, so that it never lies
 * over the next screen's header and controls.
 */
export function useScreenToast() {
  const toast = useToast();
  const navigation = useNavigation();
  // The kit hands out a new service object whenever its list changes.
  const kit = useRef(toast);
  useEffect(() => {
    kit.current = toast;
  }, [toast]);
  const shown = useRef(new Set<string>());

  useEffect(() => {
    const closeShown = () => {
      for (const id of shown.current) kit.current.close(id);
      shown.current.clear();
    };
    const unsubscribe = navigation.addListener('blur', closeShown);
    return () => {
      unsubscribe();
      closeShown();
    };
  }, [navigation]);

  return useCallback((options: ShowOptions) => {
    const id = kit.current.show({ ...options, duration: SCREEN_TOAST_MS });
    shown.current.add(id);
    return id;
  }, []);
}
