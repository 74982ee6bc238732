// The system share sheet. Phones get React Native's sheet; a browser shares
// through navigator.share where it has one. Every call is recorded, and tests
// and journeys can set what the sheet answers.
import { Platform, Share } from 'react-native';

import { recordCall } from './recorder';

export type ShareOutcome = 'shared' | 'dismissed';

export interface ShareSheet {
  /** Resolves with what the buyer did; rejects when the system could not share. */
  share(content: { message: string }): Promise<ShareOutcome>;
}

const answers: { outcome: ShareOutcome | null; failWith: Error | null } = {
  outcome: null,
  failWith: null,
};

/** Fixes the sheet's answer (or its failure) instead of asking the system; null asks it again. */
export function setShareAnswers(next: Partial<typeof answers>): void {
  Object.assign(answers, next);
}

type WebNavigator = { share?: (data: { text?: string; url?: string }) => Promise<void> };

async function systemShare(message: string): Promise<ShareOutcome> {
  if (Platform.OS === 'web') {
    const nav = (globalThis as { navigator?: WebNavigator }).navigator;
    if (!nav?.share) return 'dismissed';
    try {
      await nav.share({ text: message });
      return 'shared';
    } catch (error) {
      // The buyer closed the browser's sheet.
      if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
      throw error;
    }
  }
  const result = await Share.share({ message });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}

export const shareSheet: ShareSheet = {
  async share(content) {
    recordCall('share', 'share', content);
    if (answers.failWith) throw answers.failWith;
    if (answers.outcome) return answers.outcome;
    return systemShare(content.message);
  },
};
