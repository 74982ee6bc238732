// The app-store version check. The browser and jest have no store to ask, so
// this layer records calls and answers with what a test or journey sets.
import { recordCall } from './recorder';

/** `isNeeded` is true when the store holds a newer release than the installed one. */
export type StoreVersionAnswer = { isNeeded: boolean; storeUrl: string };

export interface StoreVersion {
  needUpdate(): Promise<StoreVersionAnswer | null>;
}

const answers = {
  /** What `needUpdate` answers; nothing means the store has no answer. */
  answer: null as StoreVersionAnswer | null,
  failWith: null as Error | null,
};

export function setStoreVersionAnswers(next: Partial<typeof answers>): void {
  Object.assign(answers, next);
}

export const storeVersion: StoreVersion = {
  async needUpdate() {
    recordCall('storeVersion', 'needUpdate');
    if (answers.failWith) throw answers.failWith;
    return answers.answer ? { ...answers.answer } : null;
  },
};

if (typeof window !== 'undefined') {
  (window as unknown as { __vemStoreVersion?: unknown }).__vemStoreVersion = {
    setStoreVersionAnswers,
  };
}
