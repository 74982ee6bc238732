import { encodeBase64 } from '@/api/base64';
import { requestLocale } from '@/i18n';

import { withCache } from './cache';
import { searchClusterConfig, type SearchClusterConfig } from './config';
import { convertHits, inListOrder } from './convert';
import { productQueryBuilder, queryConfig, type QueryConfig } from './query';
import { convertSuggestMSearchResult, suggestMSearchBodyGenerator } from './suggest';
import type { MSearchKeyType, SearchSuggestions } from './suggestTypes';
import type { ProductHit, ProductQueryOptions, SearchReply } from './types';

const JSON_TYPE = 'application/json';

/**
 * The client of the product index for everything but the listings: product
 * lists by SKU, category, brand, seller or raw clauses, and the suggestions.
 * One per process; its answers are remembered for the life of the process.
 */
export class ESService {
  private static instance: ESService | undefined;

  static getInstance(): ESService {
    return ESService.instance ?? new ESService();
  }

  readonly host!: string;
  readonly index!: string;
  readonly path!: string;
  readonly config!: QueryConfig;
  private readonly authorization!: string;

  /** The first client made lives on; making another gives back that one. */
  constructor(settings: SearchClusterConfig = searchClusterConfig()) {
    if (ESService.instance) return ESService.instance;
    this.host = settings.host;
    this.index = settings.index;
    this.path = `/${settings.index}/_search`;
    this.config = queryConfig;
    this.authorization = `Basic ${encodeBase64(`${settings.username}:${settings.password}`)}`;
    ESService.instance = this;
  }

  /** POSTs below the host; never rejects: a failure is `{ok: false}` with the error. */
  post<T = unknown>(
    path = '',
    body: unknown = {},
    contentType = JSON_TYPE,
  ): Promise<SearchReply<T>> {
    return withCache(path, body, async () => {
      try {
        const response = await fetch(`${this.host}${path}`, {
          method: 'POST',
          headers: {
            // Start-up may ask before the language is active: the one being activated.
            'Accept-Language': requestLocale() ?? '',
            Authorization: this.authorization,
            'Content-Type': contentType,
          },
          body: contentType === JSON_TYPE ? JSON.stringify(body) : (body as string),
        });
        const data = await response.json();
        return response.ok ? { ok: true, data } : { ok: false, data };
      } catch (error) {
        return { ok: false, data: error };
      }
    }) as Promise<SearchReply<T>>;
  }

  /** Products passing the default filters; an empty list when the request fails. */
  async products(options: ProductQueryOptions = {}): Promise<ProductHit[]> {
    const body = productQueryBuilder([], options, this.config);
    const hits = convertHits(await this.post(this.path, body));
    if (Array.isArray(options.sku)) return inListOrder(hits, options.sku, (hit) => hit.sku);
    if (options.ids) return inListOrder(hits, options.ids.map(String), (hit) => hit.id);
    return hits;
  }

  /** Up to four suggestion lists in one multi-search; a failed list is empty. */
  async suggestMSearch<K extends MSearchKeyType>(
    text: string,
    keys: K[],
  ): Promise<SearchSuggestions<K>> {
    const lists = {} as Record<MSearchKeyType, unknown[]>;
    if (!text) {
      for (const key of keys) lists[key] = [];
      return lists as SearchSuggestions<K>;
    }
    const body = suggestMSearchBodyGenerator(text, keys, this.index);
    const reply = await this.post<{ responses?: unknown[] }>(
      `/${this.index}/_msearch`,
      body,
      'application/x-ndjson',
    );
    const responses = reply.ok && Array.isArray(reply.data?.responses) ? reply.data.responses : [];
    keys.forEach((key, i) => (lists[key] = convertSuggestMSearchResult(key, responses[i])));
    return lists as SearchSuggestions<K>;
  }
}
