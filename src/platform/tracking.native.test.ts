/*
 * Checks the Expo-backed `tracking` with both SDK functions mocked: the prompt's status comes back
 * as it is, and a phone without the prompt answers 'unavailable'.
 */
import { isAvailable, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import { tracking } from './tracking';

// The phone side, against a mocked prompt.
jest.unmock('./tracking');
jest.mock('expo-tracking-transparency', () => ({
  isAvailable: jest.fn(),
  requestTrackingPermissionsAsync: jest.fn(),
}));

// Drops the calls earlier tests recorded, without which the not-called check in the last test
// would fail; mocked return values stay.
beforeEach(() => jest.clearAllMocks());

describe('the tracking prompt on a phone', () => {
  it.each(['granted', 'denied', 'undetermined'] as const)(
    'answers the prompt: %s',
    async (status) => {
      jest.mocked(isAvailable).mockReturnValue(true);
      jest.mocked(requestTrackingPermissionsAsync).mockResolvedValue({ status } as never);
      await expect(tracking.requestPermission()).resolves.toBe(status);
    },
  );

  it('asks nothing where there is no prompt', async () => {
    jest.mocked(isAvailable).mockReturnValue(false);
    await expect(tracking.requestPermission()).resolves.toBe('unavailable');
    expect(requestTrackingPermissionsAsync).not.toHaveBeenCalled();
  });
});
