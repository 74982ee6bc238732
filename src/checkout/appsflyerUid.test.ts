/*
 * Checks that the user update gets the app id of the given system with the generated uid, or a
 * fixed text when generating fails, and that the follow-up still runs once.
 */
import { setAttributionAnswers } from '@/platform/attribution';

import { APPSFLYER_IDS, handleGenerateAppsflyerUID } from './appsflyerUid';

afterEach(() => setAttributionAnswers({ uidFailWith: null }));

describe('the AppsFlyer ids on the user', () => {
  it.each([
    [
      'android',
      null,
      { appsflyerAppId: APPSFLYER_IDS.ANDROID, appsflyerId: 'sandbox-appsflyer-uid' },
    ],
    [
      'ios',
      new Error('no id'),
      { appsflyerAppId: APPSFLYER_IDS.IOS, appsflyerId: 'appsflyerId_cannot_generated' },
    ],
  ])('on %s', async (os, failure, expected) => {
    setAttributionAnswers({ uidFailWith: failure });
    // Rejects in both cases, so each also shows that a refused save doesn't make the handler
    // throw.
    const updateUser = jest.fn().mockRejectedValue(new Error('refused'));
    const then = jest.fn();
    await handleGenerateAppsflyerUID(updateUser, then, os);
    expect(updateUser).toHaveBeenCalledWith(expected);
    // The checkout event follows even when storing the ids fails.
    expect(then).toHaveBeenCalledTimes(1);
  });
});
