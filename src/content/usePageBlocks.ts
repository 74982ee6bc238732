import { useLingui } from '@lingui/react/macro';

import { usePageQuery } from './page.generated';
import type { CmsBlock } from './types';

/** A page's blocks for the phone: the builder's desktop-only blocks left out. */
export const mobileBlocks = (items: unknown): CmsBlock[] =>
  Array.isArray(items) ? (items as CmsBlock[]).filter((block) => block && !block.hideMobile) : [];

/**
 * The page of a slug, or why there is none: the error's message, else "Data not found".
 * An error wins over stale data, so a failed refresh never shows the old page as current.
 */
export function usePageBlocks(slug: string) {
  const { t } = useLingui();
  const query = usePageQuery({ variables: { slug }, notifyOnNetworkStatusChange: true });
  const page = query.data?.page;
  const failure =
    query.error || !page || !Array.isArray(page.items)
      ? query.error?.message || t({ id: 'T8Yl1d', message: 'Data not found' })
      : undefined;
  return {
    loading: query.loading,
    /** A refetch is running over a page already shown. */
    refreshing: query.loading && page !== undefined && page !== null,
    failure,
    title: page?.title ?? '',
    blocks: failure ? [] : mobileBlocks(page?.items),
    refetch: query.refetch,
  };
}
