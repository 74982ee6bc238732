/*
 * Follows a caught error through reportError to its two outlets, the console and the Crashlytics
 * recorder, on a phone and in the browser. The platform and the Crashlytics answer are shared
 * state that tests change, so they are put back after each one.
 */
import { Platform } from 'react-native';

import { setCrashlyticsAnswers } from './crashlytics';
import { reportError } from './log';
import { clearPlatformCalls, platformCalls } from './recorder';

const recorded = () =>
  platformCalls('crashlytics').map((c) => [c.method, ...c.args]) as unknown[][];

let warn: jest.SpyInstance;
beforeEach(() => {
  clearPlatformCalls();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Assigned directly rather than spied on, so restoring the mocks doesn't undo it.
  Platform.OS = 'ios';
  setCrashlyticsAnswers({ failWith: null });
});

describe('reportError', () => {
  // A thrown text is wrapped in an Error first, so 'gone' arrives as the message 'gone'.
  it.each([
    ['an error', new Error('disk full'), 'disk full'],
    ['a thrown text', 'gone', 'gone'],
  ])('sends %s to Crashlytics on a phone and to the console in development', (_c, error, text) => {
    reportError(error, 'theme write');
    expect(recorded()).toEqual([['recordError', 'theme write', text]]);
    expect(warn).toHaveBeenCalledWith('[theme write]', text);
  });

  it('keeps to the console in the browser', () => {
    Platform.OS = 'web';
    reportError(new Error('x'), 'launch link');
    expect(recorded()).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('never throws, even when Crashlytics fails', async () => {
    setCrashlyticsAnswers({ failWith: new Error('no network') });
    expect(() => reportError(new Error('x'), 'store check')).not.toThrow();
    // The report fails after reportError has returned; waiting a turn lets an uncaught rejection
    // surface while this test still runs.
    await new Promise((resolve) => setImmediate(resolve));
  });
});
