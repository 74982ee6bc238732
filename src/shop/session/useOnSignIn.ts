import { useEffect, useRef } from 'react';

import { useAuth } from './useAuth';

/**
 * Runs `run` when a buyer known to be signed out signs in. Answers fetched as a
 * guest stay in the cache across a sign-in, so readers of the buyer's own data
 * fetch it again here. The start-up read of a stored token does not count: every
 * request already carried that token.
 */
export function useOnSignIn(run: () => void): void {
  const { isAuth, loading } = useAuth();
  const before = useRef({ isAuth, loading });
  const latest = useRef(run);
  useEffect(() => {
    latest.current = run;
  }, [run]);
  useEffect(() => {
    const was = before.current;
    before.current = { isAuth, loading };
    if (isAuth && !was.isAuth && !was.loading) latest.current();
  }, [isAuth, loading]);
}
