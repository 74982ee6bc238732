import { t } from '@lingui/core/macro';

type Failure = { message?: string; graphQLErrors?: readonly { message?: string }[] };

/** The server's own words for a failed request, else the catalogue's. */
export function failureText(error: unknown): string {
  const serverText = (error as Failure | undefined)?.graphQLErrors
    ?.map((e) => e.message)
    .filter(Boolean)
    .join('\n');
  return serverText || t({ id: 'tPx3DC', message: 'Something went wrong' });
}
