/*
 * Drives the expo-updates side of `updates` with the SDK's async functions mocked, so nothing is
 * downloaded or reloaded. The sync tests set what the SDK answers, run a whole sync through the
 * `sync` helper, then compare the reported statuses with the resolved one. The rest cover
 * `checkForUpdate`, a build with updates off, and the root component.
 */
import * as ExpoUpdates from 'expo-updates';

import { updates, type DownloadProgress, type SyncStatus } from './updates';

// The phone side, against a mocked expo-updates.
jest.unmock('./updates');
/**
 * Jest hoists the factory below and lets it refer to an outer variable only when the name starts
 * with `mock`.
 */
let mockEnabled = true;
jest.mock('expo-updates', () => ({
  // A getter rather than a value: the module is loaded once, yet a test can still switch the flag
  // afterwards.
  get isEnabled() {
    return mockEnabled;
  },
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(async () => undefined),
}));

const sdk = jest.mocked(ExpoUpdates);
const available = { isAvailable: true, manifest: { id: 'update-7' } };
const none = { isAvailable: false, manifest: undefined };

// Clearing forgets calls but keeps implementations, so `reloadAsync` goes on resolving. The flag
// is put back because one test turns it off.
beforeEach(() => {
  jest.clearAllMocks();
  mockEnabled = true;
});

async function sync(installMode: 'immediate' | 'on_next_restart') {
  const statuses: SyncStatus[] = [];
  const progress: DownloadProgress[] = [];
  const result = await updates.sync(
    { installMode },
    (s) => statuses.push(s),
    (p) => progress.push(p),
  );
  return { result, statuses, progress };
}

describe('over-the-air updates on a phone', () => {
  it.each([
    ['nothing new', none, { isNew: false }, ['checking_for_update', 'up_to_date']],
    [
      'a new update',
      available,
      { isNew: true },
      ['checking_for_update', 'downloading_package', 'installing_update', 'update_installed'],
    ],
    [
      'an update already fetched',
      available,
      { isNew: false },
      ['checking_for_update', 'downloading_package', 'up_to_date'],
    ],
  ])('reports the statuses of %s', async (_case, check, fetched, expected) => {
    sdk.checkForUpdateAsync.mockResolvedValue(check as never);
    sdk.fetchUpdateAsync.mockResolvedValue(fetched as never);
    const { result, statuses } = await sync('immediate');
    expect(statuses).toEqual(expected);
    // The resolved status must be the last one reported, so a caller may follow either.
    expect(result).toBe(expected.at(-1));
    // With nothing available the sync has to stop before the fetch.
    expect(sdk.fetchUpdateAsync).toHaveBeenCalledTimes(check.isAvailable ? 1 : 0);
  });

  it.each([
    ['immediate', 1],
    ['on_next_restart', 0],
  ] as const)('installs a fetched update with the %s mode (%i reloads)', async (mode, reloads) => {
    sdk.checkForUpdateAsync.mockResolvedValue(available as never);
    sdk.fetchUpdateAsync.mockResolvedValue({ isNew: true } as never);
    const { progress } = await sync(mode);
    expect(progress).toEqual([{ receivedBytes: 1, totalBytes: 1 }]);
    expect(sdk.reloadAsync).toHaveBeenCalledTimes(reloads);
  });

  it.each([
    ['the check', 'checkForUpdateAsync', ['checking_for_update', 'unknown_error']],
    [
      'the download',
      'fetchUpdateAsync',
      ['checking_for_update', 'downloading_package', 'unknown_error'],
    ],
  ] as const)('ends with an error status when %s fails', async (_case, step, expected) => {
    sdk.checkForUpdateAsync.mockResolvedValue(available as never);
    // In the first case this replaces the answer set just above, so the check itself rejects; in
    // the second the check still succeeds and the fetch rejects.
    sdk[step].mockRejectedValue(new Error('no network'));
    const { result, statuses } = await sync('immediate');
    expect(statuses).toEqual(expected);
    expect(result).toBe('unknown_error');
  });

  it('asks no service in a build without one', async () => {
    mockEnabled = false;
    const { result, statuses } = await sync('immediate');
    await expect(updates.checkForUpdate()).resolves.toBeNull();
    // One status and no 'checking_for_update': the disabled branch returns before the first step.
    expect([result, statuses]).toEqual(['up_to_date', ['up_to_date']]);
    expect(sdk.checkForUpdateAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['an available update as its package', available, { label: 'update-7' }],
    ['nothing when none is', none, null],
  ])('checks and answers %s', async (_case, check, expected) => {
    sdk.checkForUpdateAsync.mockResolvedValue(check as never);
    await expect(updates.checkForUpdate()).resolves.toEqual(expected);
  });

  it('gives the root back unchanged', () => {
    const Root = () => null;
    expect(updates.wrapRoot(Root, { checkFrequency: 'manual', installMode: 'immediate' })).toBe(
      Root,
    );
  });
});
