// Over-the-air updates of the app's own code. Nothing can replace the bundle in
// the browser or under jest, so this layer records calls and plays back the
// statuses and progress a test or journey sets.
import { recordCall } from './recorder';

export type SyncStatus =
  | 'checking_for_update'
  | 'awaiting_user_action'
  | 'downloading_package'
  | 'installing_update'
  | 'up_to_date'
  | 'update_installed'
  | 'update_ignored'
  | 'sync_in_progress'
  | 'unknown_error';

export type DownloadProgress = { receivedBytes: number; totalBytes: number };

export type UpdatePackage = { label: string; description?: string };

export type SyncOptions = { installMode: 'immediate' | 'on_next_restart' };

export type WrapperOptions = {
  checkFrequency: 'manual' | 'on_app_start';
  installMode: 'immediate';
};

/** One step of a sync as the service reports it. */
export type SyncStep = { status: SyncStatus } | { progress: DownloadProgress };

export interface Updates {
  /** Registers the root with the service; the root itself is returned unchanged. */
  wrapRoot<C>(root: C, options: WrapperOptions): C;
  checkForUpdate(): Promise<UpdatePackage | null>;
  sync(
    options: SyncOptions,
    onStatus: (status: SyncStatus) => void,
    onProgress: (progress: DownloadProgress) => void,
  ): Promise<SyncStatus>;
}

const answers = {
  /** What `checkForUpdate` answers. */
  available: null as UpdatePackage | null,
  /** What `sync` reports, in order; the last status is its result. */
  syncSteps: [{ status: 'checking_for_update' }, { status: 'up_to_date' }] as SyncStep[],
  failWith: null as Error | null,
};

export function setUpdateAnswers(next: Partial<typeof answers>): void {
  Object.assign(answers, next);
}

export const updates: Updates = {
  wrapRoot(root, options) {
    recordCall('updates', 'wrapRoot', options);
    return root;
  },
  async checkForUpdate() {
    recordCall('updates', 'checkForUpdate');
    if (answers.failWith) throw answers.failWith;
    return answers.available;
  },
  async sync(options, onStatus, onProgress) {
    recordCall('updates', 'sync', options);
    let last: SyncStatus = 'up_to_date';
    for (const step of answers.syncSteps) {
      // Each report arrives on its own turn, as the service's events do.
      await Promise.resolve();
      if ('status' in step) {
        last = step.status;
        onStatus(step.status);
      } else {
        onProgress(step.progress);
      }
    }
    return last;
  },
};

if (typeof window !== 'undefined') {
  (window as unknown as { __vemUpdates?: unknown }).__vemUpdates = { setUpdateAnswers };
}
