import { useCallback, useEffect, useRef, useState } from 'react';

import { WRONG_CODE_MS } from '@/shop/session/signInRules';

/** The rejected-code mark: cleared 5 s after it was set; setting it again meanwhile changes nothing. */
export function useWrongCode() {
  const [wrongCode, setWrongCode] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const markWrongCode = useCallback(() => {
    if (timer.current) return;
    setWrongCode(true);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setWrongCode(false);
    }, WRONG_CODE_MS);
  }, []);

  return [wrongCode, markWrongCode] as const;
}
