import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useState } from 'react';

import {
  COOLDOWN_END_KEY,
  COOLDOWN_MS,
  COOLDOWN_POLL_MS,
  MAX_CODE_REQUESTS,
  OTP_REQUEST_COUNT_KEY,
} from './signInRules';

// Storage failures leave the values going on in memory.
const keepInMemory = () => {};

const parsed = (text: string | null) => {
  const n = parseInt(text ?? '', 10);
  return Number.isNaN(n) ? undefined : n;
};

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
    Promise.all([
      AsyncStorage.getItem(OTP_REQUEST_COUNT_KEY),
      AsyncStorage.getItem(COOLDOWN_END_KEY),
    ])
      .then(([count, end]) => {
        if (!alive) return;
        const storedCount = parsed(count);
        const storedEnd = parsed(end);
        if (storedCount !== undefined) setOtpRequestCount(storedCount);
        if (storedEnd !== undefined) setCooldownEnd(storedEnd);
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
    if (restored)
      AsyncStorage.setItem(OTP_REQUEST_COUNT_KEY, String(otpRequestCount)).catch(keepInMemory);
  }, [restored, otpRequestCount]);

  useEffect(() => {
    if (restored && cooldownEnd !== 0) {
      AsyncStorage.setItem(COOLDOWN_END_KEY, String(cooldownEnd)).catch(keepInMemory);
    }
  }, [restored, cooldownEnd]);

  useEffect(() => {
    const poll = setInterval(() => {
      if (cooldownEnd === 0 || Date.now() < cooldownEnd) return;
      setOtpRequestCount(0);
      setCooldownEnd(0);
      setBlocked(false);
      // The counter's key is written again as "0" by the change above.
      AsyncStorage.removeItem(OTP_REQUEST_COUNT_KEY).catch(keepInMemory);
      AsyncStorage.removeItem(COOLDOWN_END_KEY).catch(keepInMemory);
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
    AsyncStorage.removeItem(OTP_REQUEST_COUNT_KEY).catch(keepInMemory);
    AsyncStorage.removeItem(COOLDOWN_END_KEY).catch(keepInMemory);
  }, []);

  return { otpRequestCount, setOtpRequestCount, cooldownEnd, blocked, startCooldown, forget };
}
