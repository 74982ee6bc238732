/*
 * Pins how sync statuses and download progress turn into the splash's state, by calling the
 * functions with a state and comparing what they return.
 */
import type { SyncStatus } from '@/platform/updates';

import { applyProgress, applySyncStatus, progressText, type SplashState } from './updateStatus';

describe('update status line', () => {
  // A text already on show: rows that expect `earlier` prove that the status leaves it alone.
  const before: SplashState = { loading: false, status: 'earlier' };

  // A status without a rule, such as `awaiting_user_action`, returns the state as it was, while
  // `up_to_date` has a rule that sets only `loading`.
  it.each<[SyncStatus, SplashState]>([
    ['checking_for_update', { loading: false, status: 'Checking for updates.' }],
    ['downloading_package', { loading: true, status: 'Downloading package.' }],
    ['installing_update', { loading: true, status: 'Installing update.' }],
    ['up_to_date', { loading: false, status: 'earlier' }],
    ['update_installed', { loading: false, status: 'earlier' }],
    ['unknown_error', { loading: false, status: 'Update canceled.' }],
    ['update_ignored', { loading: false, status: 'Update ignored.' }],
    ['awaiting_user_action', { loading: false, status: 'earlier' }],
    ['sync_in_progress', { loading: false, status: 'earlier' }],
  ])('%s gives %j', (status, after) => {
    expect(applySyncStatus(before, status)).toEqual(after);
  });

  // The rule for checking names no `loading`, so the earlier true survives the merge.
  it('keeps the splash up while checking during a download', () => {
    expect(applySyncStatus({ loading: true }, 'checking_for_update')).toEqual({
      loading: true,
      status: 'Checking for updates.',
    });
  });
});

describe('download progress', () => {
  // One decimal, rounded: 2 of 3 bytes is 66.66 and so on, shown as 66.7. A total of 0 reads 0.0%
  // instead of dividing by zero.
  it.each([
    [1, 3, 'Updating: 33.3%'],
    [3, 3, 'Updating: 100.0%'],
    [0, 2048, 'Updating: 0.0%'],
    [2, 3, 'Updating: 66.7%'],
    [5, 0, 'Updating: 0.0%'],
  ])('%d of %d bytes reads "%s"', (receivedBytes, totalBytes, text) => {
    expect(progressText({ receivedBytes, totalBytes })).toBe(text);
  });

  it('brings the splash up with the progress', () => {
    expect(applyProgress({ loading: false }, { receivedBytes: 1, totalBytes: 3 })).toEqual({
      loading: true,
      status: 'Updating: 33.3%',
    });
  });
});
