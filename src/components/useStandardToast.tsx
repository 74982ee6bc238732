import { useToast } from '@gluestack-ui/themed/build/components/Toast';
import { useCallback } from 'react';

import { ToastRender, type ToastAction } from './ToastRender';

/** The app's standard toast: the kit's toast service at the top, drawn by `ToastRender`. */
export function useStandardToast() {
  const toast = useToast();
  return useCallback(
    (message: string, action?: ToastAction) => {
      toast.show({
        placement: 'top',
        render: ({ id }: { id: string }) => (
          <ToastRender id={id} message={message} action={action} />
        ),
      });
    },
    [toast],
  );
}
