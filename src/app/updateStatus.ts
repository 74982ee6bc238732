import type { DownloadProgress, SyncStatus } from '@/platform/updates';

/** What the splash of `MainApp` shows while an over-the-air sync runs. */
export type SplashState = { loading: boolean; status?: string };

// The update-status line is English on purpose: it shows before any catalogue
// is active, and an update may swap the catalogues themselves.
const statusRules: Partial<Record<SyncStatus, { loading?: boolean; status?: string }>> = {
  checking_for_update: { status: 'Checking for updates.' },
  downloading_package: { loading: true, status: 'Downloading package.' },
  installing_update: { loading: true, status: 'Installing update.' },
  up_to_date: { loading: false },
  unknown_error: { loading: false, status: 'Update canceled.' },
  update_ignored: { loading: false, status: 'Update ignored.' },
};

export function applySyncStatus(state: SplashState, status: SyncStatus): SplashState {
  const rule = statusRules[status];
  return rule ? { ...state, ...rule } : state;
}

export function progressText({ receivedBytes, totalBytes }: DownloadProgress): string {
  const percent = totalBytes > 0 ? (receivedBytes / totalBytes) * 100 : 0;
  return `Updating: ${percent.toFixed(1)}%`;
}

export function applyProgress(state: SplashState, progress: DownloadProgress): SplashState {
  return { ...state, loading: true, status: progressText(progress) };
}
