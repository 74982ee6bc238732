// iOS App Tracking Transparency prompt. There is no such prompt in the browser
// or under jest, so this layer records each request and answers as set.
import { recordCall } from './recorder';

export type TrackingAnswer = 'granted' | 'denied' | 'undetermined' | 'unavailable';

export interface Tracking {
  requestPermission(): Promise<TrackingAnswer>;
}

const answers = { answer: 'granted' as TrackingAnswer, failWith: null as Error | null };

export function setTrackingAnswers(next: Partial<typeof answers>): void {
  Object.assign(answers, next);
}

export const tracking: Tracking = {
  async requestPermission() {
    recordCall('tracking', 'requestPermission');
    if (answers.failWith) throw answers.failWith;
    return answers.answer;
  },
};
