import { useEffect, useState, type ReactNode } from 'react';

export type CountdownParts = {
  days: number;
  hours: number;
  min: number;
  sec: number;
  /** At least two digits, zero-filled: 5 → "05". */
  leadingZeros: (value: number) => string;
  /** The target has passed. */
  completed: boolean;
};

export type CountdownProps = {
  /** The target, or with `duration` the start. */
  date: string | number | Date;
  /** Seconds added to `date`. */
  duration?: number;
  renderer: (parts: CountdownParts) => ReactNode;
};

export const leadingZeros = (value: number) => String(value).padStart(2, '0');

/** Whole days, hours, minutes and seconds from `now` until `target`; zeros once it has passed. */
export function partsUntil(target: number, now: number): CountdownParts {
  const left = Number.isFinite(target) ? Math.max(0, Math.floor((target - now) / 1000)) : 0;
  return {
    days: Math.floor(left / 86_400),
    hours: Math.floor(left / 3600) % 24,
    min: Math.floor(left / 60) % 60,
    sec: left % 60,
    leadingZeros,
    completed: left === 0,
  };
}

/** Redraws its renderer every second until the target; the timer goes with the view. */
export function Countdown({ date, duration = 0, renderer }: CountdownProps) {
  const target = new Date(date).getTime() + duration * 1000;
  const [now, setNow] = useState(() => Date.now());
  const completed = !(target > now);
  useEffect(() => {
    if (completed) return undefined;
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [completed]);
  return <>{renderer(partsUntil(target, now))}</>;
}
