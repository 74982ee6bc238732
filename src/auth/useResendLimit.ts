import { useCallback, useEffect, useState } from 'react';

import { storage } from '@/platform/storage';

import { COOLDOWN_MS, COOLDOWN_POLL_MS, MAX_CODE_REQUESTS } from '@/shop/session/signInRules';

// Storage failures leave the values going on in memory.
const keepInMemory = () => {};

/**
 * The code requests of the current cycle and the cooldown after too many. Both
 * outlive the screen in the key-value store; storage failures leave the values
 * going on in memory.
 */
export function useResendLimit() {
  const [otpRequestCount, setOtpRequestCount] = useState(0);
  const [cooldownEnd, setCooldownEnd] = useState(0);
  const [blocked, setBlocked] = useState(false);
  const [restored, setRestored] = useState(false);

  // Read before anything is written, so a restart cannot wipe a running cooldown.
  useEffect(() => {
    let alive = true;
    Promise.all([storage.otpRequestCount.read(), storage.cooldownEnd.read()])
      .then(([storedCount, storedEnd]) => {
        if (!alive) return;
        if (storedCount !== null) setOtpRequestCount(storedCount);
        if (storedEnd !== null) setCooldownEnd(storedEnd);
      })
      .catch(keepInMemory)
      .finally(() => {
        if (alive) setRestored(true);
      });
    return () => {
      alive = false;
    };
  }, []);

  useEffect(() => {
    if (cooldownEnd !== 0 && (Date.now() < cooldownEnd || otpRequestCount >= MAX_CODE_REQUESTS)) {
      // The rule only ever sets the flag; it reads the clock, so it cannot be derived in render.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setBlocked(true);
    }
  }, [otpRequestCount, cooldownEnd]);

  useEffect(() => {
    if (restored) storage.otpRequestCount.write(otpRequestCount).catch(keepInMemory);
  }, [restored, otpRequestCount]);

  useEffect(() => {
    if (restored && cooldownEnd !== 0) {
      storage.cooldownEnd.write(cooldownEnd).catch(keepInMemory);
    }
  }, [restored, cooldownEnd]);

  useEffect(() => {
    const poll = setInterval(() => {
      if (cooldownEnd === 0 || Date.now() < cooldownEnd) return;
      setOtpRequestCount(0);
      setCooldownEnd(0);
      setBlocked(false);
      // The counter's key is written again as "0" by the change above.
      storage.otpRequestCount.remove().catch(keepInMemory);
      storage.cooldownEnd.remove().catch(keepInMemory);
    }, COOLDOWN_POLL_MS);
    return () => clearInterval(poll);
  }, [otpRequestCount, cooldownEnd]);

  /** Starts a cooldown now; gives its end. */
  const startCooldown = useCallback(() => {
    const end = Date.now() + COOLDOWN_MS;
    setCooldownEnd(end);
    setBlocked(true);
    return end;
  }, []);

  /** After a sign-in the next cycle starts afresh. */
  const forget = useCallback(() => {
    storage.otpRequestCount.remove().catch(keepInMemory);
    storage.cooldownEnd.remove().catch(keepInMemory);
  }, []);

  return { otpRequestCount, setOtpRequestCount, cooldownEnd, blocked, startCooldown, forget };
}
