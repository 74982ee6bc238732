import { useLingui } from '@lingui/react/macro';
import { useCallback } from 'react';

import { useStandardToast } from '@/components/useStandardToast';

/** `showErrorMsg(message)`: the server's refusal in the error toast at the top. */
export function useShowErrorMsg() {
  const { t } = useLingui();
  const showToast = useStandardToast();
  const showErrorMsg = useCallback(
    (message: string) => showToast(t({ id: 'wapGcj', message: `${message}` }), 'error'),
    [showToast, t],
  );
  return { showErrorMsg };
}
