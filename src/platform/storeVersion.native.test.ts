/*
 * Runs the phone's store version check with the store service mocked, and compares its answer with
 * the expected store page for each system. The page address depends on `Platform.OS` and the
 * embedded application id, so both are set for the tests and put back afterwards.
 */
import Constants from 'expo-constants';
import { checkForUpdate } from 'expo-in-app-updates';
import { Platform } from 'react-native';

import { storeVersion } from './storeVersion';
import { storeUrl } from './storeVersion.native';

// The phone side, against a mocked store service.
jest.unmock('./storeVersion');
jest.mock('expo-in-app-updates', () => ({ checkForUpdate: jest.fn() }));

// The build's application id, as app.config.ts embeds it.
const manifest = Constants as unknown as { __rawManifest_TEST: Record<string, unknown> };
const before = manifest.__rawManifest_TEST;
beforeAll(() => {
  // Works after the import because `storeUrl` reads the package name on each call, not when the
  // module loads.
  manifest.__rawManifest_TEST = { ...before, android: { package: 'uz.vem.app' } };
});
afterAll(() => {
  manifest.__rawManifest_TEST = before;
});
afterEach(() => {
  Platform.OS = 'ios';
});

describe('the store version check on a phone', () => {
  // The page address comes back even when no newer version exists, as the last row shows.
  it.each([
    ['ios', true, 'https://apps.apple.com/app/id0000000000'],
    ['android', true, 'https://play.google.com/store/apps/details?id=uz.vem.app'],
    ['android', false, 'https://play.google.com/store/apps/details?id=uz.vem.app'],
  ] as const)('on %s answers the store (newer: %s) with its page', async (os, newer, url) => {
    Platform.OS = os;
    jest
      .mocked(checkForUpdate)
      .mockResolvedValue({ updateAvailable: newer, storeVersion: '1.1.0' });
    await expect(storeVersion.needUpdate()).resolves.toEqual({ isNeeded: newer, storeUrl: url });
    expect(storeUrl(os)).toBe(url);
  });

  // `needUpdate` catches nothing, so the caller has to handle the rejection.
  it('fails as the store question does', async () => {
    jest.mocked(checkForUpdate).mockRejectedValue(new Error('no store'));
    await expect(storeVersion.needUpdate()).rejects.toThrow('no store');
  });
});
