import { useEffect, useRef, useState, type ReactNode } from 'react';

import { CountDownComponent } from './CountDownComponent';

/** What is left of a countdown, in whole units; all 0 once it has ended. */
export type CountDownParts = {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
  /** Milliseconds left. */
  total: number;
  completed: boolean;
};

export type CountDownRenderProps = CountDownParts & { leadingZeros: (value: number) => string };

export type CountDownProps = {
  /** The start: a date, its ISO text or milliseconds. */
  date: Date | string | number;
  /** Seconds after `date` at which the countdown ends. */
  duration?: number;
  /** Draws what is left; the days, hours and minutes line when not given. */
  renderer?: (left: CountDownRenderProps) => ReactNode;
  /** Called once when the countdown runs out while shown. */
  onComplete?: () => void;
};

/** At least two digits: 5 is "05", 123 stays "123". */
export const leadingZeros = (value: number) =>
  String(Math.max(0, Math.trunc(value))).padStart(2, '0');

/** Milliseconds at which a countdown from `date` over `duration` seconds ends; NaN for no date. */
export function countDownEnd(date: Date | string | number, duration = 0): number {
  const start = date instanceof Date ? date.getTime() : new Date(date).getTime();
  return start + duration * 1000;
}

/** Splits the time left until `end` into whole days, hours, minutes and seconds. */
export function timeLeft(end: number, now: number): CountDownParts {
  // An unreadable date counts as ended rather than as NaN days.
  const total = Number.isFinite(end) ? Math.max(0, end - now) : 0;
  const secondsLeft = Math.floor(total / 1000);
  return {
    days: Math.floor(secondsLeft / 86400),
    hours: Math.floor((secondsLeft % 86400) / 3600),
    minutes: Math.floor((secondsLeft % 3600) / 60),
    seconds: secondsLeft % 60,
    total,
    completed: total === 0,
  };
}

/**
 * The time left until `date` plus `duration` seconds, redrawn as each second
 * passes. `onComplete` runs once when nothing is left, at once when the end has
 * already passed.
 */
export function useCountDown(
  date: Date | string | number,
  duration = 0,
  onComplete?: () => void,
): CountDownParts {
  const end = countDownEnd(date, duration);
  const [now, setNow] = useState(() => Date.now());
  const completeRef = useRef(onComplete);
  useEffect(() => {
    completeRef.current = onComplete;
  }, [onComplete]);

  useEffect(() => {
    if (!Number.isFinite(end)) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tick = () => {
      const at = Date.now();
      const left = end - at;
      setNow(at);
      if (left <= 0) {
        completeRef.current?.();
        return;
      }
      // Wake when the seconds figure next drops, not on a fixed beat that drifts.
      timer = setTimeout(tick, left % 1000 || 1000);
    };
    // The first tick reads the clock at once: a new end must not show the old one's time.
    timer = setTimeout(tick, 0);
    return () => clearTimeout(timer);
  }, [end]);

  return timeLeft(end, now);
}

const daysHoursMinutes = ({ days, hours, minutes, leadingZeros: zeros }: CountDownRenderProps) => (
  <CountDownComponent days={days} hours={hours} min={minutes} leadingZeros={zeros} />
);

/** A countdown from `date` over `duration` seconds, drawn by `renderer` every second. */
export function CountDown({
  date,
  duration = 0,
  renderer = daysHoursMinutes,
  onComplete,
}: CountDownProps) {
  const left = useCountDown(date, duration, onComplete);
  return <>{renderer({ ...left, leadingZeros })}</>;
}
