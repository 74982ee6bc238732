import createSearchkitApi, { type RequestOptions } from '@searchkit/api';
import createInstantSearchClient from '@searchkit/instantsearch-client';
import type { SearchClient } from 'instantsearch.js';

import { i18n } from '@/i18n';
import { reportError } from '@/platform/log';

import { searchClusterConfig } from '@/shop/cluster/config';

import {
  afterSearch,
  beforeSearch,
  getBaseFilters,
  getQuery,
  productSearchSettings,
  type ListingRequest,
  type PhotoVectors,
} from './searchSettings';

type AdapterConfig = Parameters<typeof createInstantSearchClient>[0];
type SearchkitConfig = Parameters<typeof createSearchkitApi>[0];

type Requests = readonly { indexName: string; params?: Record<string, unknown> }[];
type Results = { results: unknown[] };

export type ListingSearchClient = {
  search: (requests: Requests) => Promise<Results>;
  searchForFacetValues: (requests: Requests) => Promise<unknown[]>;
};

/** A listing request that failed; the facility reports it and nothing is remembered. */
export class ListingSearchError extends Error {}

/**
 * The listings' instant-search client over the product index. Each distinct
 * batch of requests is answered once per language for the life of the
 * process (the answer holds names in the language active when it came); a
 * failed one is asked again when it comes again.
 */
export function createListingSearchClient({
  settings = productSearchSettings(),
  index = searchClusterConfig().index,
  vectors,
}: {
  settings?: SearchkitConfig;
  index?: string;
  vectors?: PhotoVectors;
} = {}): ListingSearchClient {
  const api = createSearchkitApi(settings);
  const failed = new WeakSet<object>();
  // The adapter is handed a Searchkit-like object whose failures it never sees,
  // so it neither logs them nor keeps them in its own memory.
  const searchkit = {
    async handleInstantSearchRequests(requests: Requests, options?: unknown) {
      try {
        return await api.handleRequest(requests, options as RequestOptions);
      } catch (error) {
        failed.add(requests);
        reportError(error, 'listing search');
        return { results: [] };
      }
    },
  };
  const adapter = createInstantSearchClient(
    searchkit as unknown as AdapterConfig,
    {
      getBaseFilters,
      getQuery: (query: string) => getQuery(query),
      hooks: {
        beforeSearch: (requests: ListingRequest[]) => beforeSearch(requests, index, vectors),
        afterSearch,
      },
    } as unknown as RequestOptions,
  );

  const memo = new Map<string, Promise<Results>>();
  return {
    search(requests) {
      const key = `${i18n.locale}\n${JSON.stringify(requests)}`;
      const known = memo.get(key);
      if (known) return known;
      const answer = (async () => {
        const results = (await adapter.search(requests)) as Results;
        await adapter.clearCache();
        if (failed.has(requests)) {
          memo.delete(key);
          throw new ListingSearchError('the listing request failed');
        }
        return results;
      })();
      memo.set(key, answer);
      return answer;
    },
    searchForFacetValues: (requests) => adapter.searchForFacetValues(requests),
  };
}

/**
 * The one listing client of the product index, typed as the facility's client
 * (it answers the facility's requests in the facility's result shape).
 */
export const searchClient = createListingSearchClient() as unknown as SearchClient;
