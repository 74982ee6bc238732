import { t } from '@lingui/core/macro';

import { reportError } from '@/platform/log';

/**
 * What a failure tells the buyer: its own message, or a catalogue text when it
 * has none. The details of a failure without a message go to the error reporter.
 */
export function errorText(error: unknown): string {
  const message = error instanceof Error ? error.message : undefined;
  if (message) return message;
  if (error !== undefined) reportError(error, 'checkout');
  return t({ id: 'tPx3DC', message: 'Something went wrong' });
}
