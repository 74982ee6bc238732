import createSearchkitApi, { type RequestOptions } from '@searchkit/api';
import createInstantSearchClient from '@searchkit/instantsearch-client';
import type { SearchClient } from 'instantsearch.js';

import { reportError } from '@/platform/log';

import { searchClusterConfig } from '@/shop/cluster/config';
import { sorting } from '../listing/searchSettings';

type AdapterConfig = Parameters<typeof createInstantSearchClient>[0];
type Requests = readonly { indexName: string; params?: Record<string, unknown> }[];
type Results = { results: unknown[] };

/** The fields of a brand document that the brand grid receives. */
export const brandResultAttributes = [
  'id',
  'name',
  'code',
  'created_at',
  'logo',
  'listings',
  'category_type',
  'sales_count',
  'promotions_count',
  'listings_count',
  'new_listings_count',
  'is_featured',
  'cover',
  'white_logo',
  'brandLogo',
  'official_logo',
  'mobile_cover',
  // The category's twins in the app's languages, where the index has them.
  'category_type_ru',
  'category_type_uz',
];

/** The brand index's settings: the product cluster's guest, no headers of its own. */
export function brandSearchSettings() {
  const cluster = searchClusterConfig();
  return {
    connection: {
      host: cluster.host,
      auth: { username: cluster.username, password: cluster.password },
    },
    search_settings: {
      highlight_attributes: ['name'],
      snippet_attributes: ['title'],
      search_attributes: [{ field: 'name', weight: 4 }, 'code', 'name_latin'],
      sorting,
      result_attributes: brandResultAttributes,
      facet_attributes: [],
      filter_attributes: [],
    },
  };
}

/** Only brands that have something to sell. */
export const brandBaseFilters = () => [
  { bool: { must: [{ range: { listings_count: { gt: 0 } } }] } },
];

/** A brand request that failed: the grid stays empty and nothing is remembered. */
export class BrandSearchError extends Error {}

/**
 * The brand index's instant-search client. An answer is remembered for the
 * life of the process; a failed request answers nothing and is asked again.
 */
export function createBrandSearchClient(settings = brandSearchSettings()) {
  const api = createSearchkitApi(settings as Parameters<typeof createSearchkitApi>[0]);
  const failed = new WeakSet<object>();
  const searchkit = {
    async handleInstantSearchRequests(requests: Requests, options?: unknown) {
      try {
        return await api.handleRequest(requests, options as RequestOptions);
      } catch (error) {
        failed.add(requests);
        reportError(error, 'brand search');
        return { results: [] };
      }
    },
  };
  const adapter = createInstantSearchClient(
    searchkit as unknown as AdapterConfig,
    {
      getBaseFilters: brandBaseFilters,
    } as unknown as RequestOptions,
  );
  const memo = new Map<string, Promise<Results>>();
  return {
    search(requests: Requests) {
      const key = JSON.stringify(requests);
      const known = memo.get(key);
      if (known) return known;
      const answer = (async () => {
        const results = (await adapter.search(requests as never)) as Results;
        await adapter.clearCache();
        if (failed.has(requests)) {
          memo.delete(key);
          throw new BrandSearchError('the brand request failed');
        }
        return results;
      })();
      memo.set(key, answer);
      return answer;
    },
    searchForFacetValues: (requests: Requests) => adapter.searchForFacetValues(requests as never),
  };
}

let shared: SearchClient | undefined;

/** The one brand client of the app, made on first use. */
export const brandSearchClient = () =>
  (shared ??= createBrandSearchClient() as unknown as SearchClient);
