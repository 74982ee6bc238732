import { useToast } from '@gluestack-ui/themed/build/components/Toast';
import { useCallback } from 'react';

import { ToastRender, type ToastAction } from '@/components/ToastRender';

/** The product page's toasts: the standard body, at the top or at the bottom. */
export function useProductToast() {
  const toast = useToast();
  return useCallback(
    (message: string, action: ToastAction, placement: 'top' | 'bottom' = 'top') =>
      toast.show({
        placement,
        render: ({ id }: { id: string }) => (
          <ToastRender id={id} message={message} action={action} />
        ),
      }),
    [toast],
  );
}

/** The server's words of a refused request. */
export const errorText = (error: unknown) =>
  error instanceof Error && error.message ? error.message : String(error);
