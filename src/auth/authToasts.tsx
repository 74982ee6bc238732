import { useToast } from '@gluestack-ui/themed/build/components/Toast';
import { t } from '@lingui/core/macro';
import { useCallback } from 'react';

import { ToastRender, type ToastAction } from '@/components';

type Failure = { message?: string; graphQLErrors?: readonly { message?: string }[] };

/** The server's own words for a failed request, else the catalogue's. */
export function failureText(error: unknown): string {
  const serverText = (error as Failure | undefined)?.graphQLErrors
    ?.map((e) => e.message)
    .filter(Boolean)
    .join('\n');
  return serverText || t({ id: 'tPx3DC', message: 'Something went wrong' });
}

/** Toasts of the sign-in screen, at the top as every screen shows them. */
export function useAuthToast() {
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
