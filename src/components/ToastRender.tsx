import { Toast, ToastDescription } from '@gluestack-ui/themed/build/components/Toast';
import type { ReactNode } from 'react';

export type ToastAction = 'success' | 'error' | 'info' | 'warning';

export type ToastRenderProps = {
  /** The id the toast service hands to the render callback. */
  id: string | number;
  message: ReactNode;
  action?: ToastAction;
};

/**
 * The body of every standard toast. Callers pass it from the render callback of
 * the kit's `toast.show({ placement: 'top', render: ({ id }) => … })`.
 */
export function ToastRender({ id, message, action = 'warning' }: ToastRenderProps) {
  return (
    <Toast nativeID={`toast-${String(id)}`} variant="solid" action={action}>
      <ToastDescription>{message}</ToastDescription>
    </Toast>
  );
}
