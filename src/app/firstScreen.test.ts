/*
 * Checks both ends of the first-screen wait: it lasts while the home preload is pending, and it
 * ends with the answer or after `FIRST_SCREEN_WAIT_MS`. Each case gives the mocked preload its own
 * promise, calls `startUp` and then `firstScreenAnswered`. That order matters, because the second
 * call races whatever promise the first has stored by then.
 */
import { preloadHome } from '@/content/preloadHome';

import { FIRST_SCREEN_WAIT_MS, firstScreenAnswered, startUp } from './startUp';

jest.mock('@/content/preloadHome', () => ({ preloadHome: jest.fn() }));
jest.mock('@/i18n', () => ({ preloadStoredLocale: () => Promise.resolve('ru') }));
jest.mock('@/api', () => ({
  apiClient: { query: () => Promise.resolve({ data: {} }) },
  readTokensEarly: () => undefined,
}));

const preload = preloadHome as jest.MockedFunction<typeof preloadHome>;

/** Whether `promise` has settled once pending callbacks have run. */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  // Ten microtask turns let the chained `then`, race and `finally` callbacks run without moving
  // the fake clock; a single turn would be too few.
  for (let turn = 0; turn < 10; turn++) await Promise.resolve();
  return done;
}

describe('the first screen waits for the home page answer of start-up', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is ready as soon as the answer is in, and not before', async () => {
    let answer!: () => void;
    preload.mockReturnValue(new Promise<void>((resolve) => (answer = resolve)));
    void startUp();
    const ready = firstScreenAnswered();
    // At 999 of 1000 ms the timer has not fired, so only the answer can settle `ready` below.
    await jest.advanceTimersByTimeAsync(FIRST_SCREEN_WAIT_MS - 1);
    expect(await settled(ready)).toBe(false);
    answer();
    expect(await settled(ready)).toBe(true);
  });

  it('draws without it once the wait is over', async () => {
    preload.mockReturnValue(new Promise<void>(() => undefined));
    void startUp();
    const ready = firstScreenAnswered();
    await jest.advanceTimersByTimeAsync(FIRST_SCREEN_WAIT_MS);
    expect(await settled(ready)).toBe(true);
  });
});
