import type { ApolloClient } from '@apollo/client';

import { ESService } from '@/shop/cluster/ESService';

import { productRequest, type ProductSelection } from './blocks/product/productRequest';
import { PageDocument, type PageQuery, type PageQueryVariables } from './page.generated';
import { homeSlug } from './pageSlug';
import { FIRST_BLOCKS } from './renderer/blockWindow';
import type { CmsBlock } from './types';
import { mobileBlocks } from './usePageBlocks';

const WRAPPERS = ['RowWrapper', 'AreaWrapper'];

/** The product blocks among `blocks`, those inside wrappers included, in page order. */
export function productBlocks(blocks: unknown[]): CmsBlock[] {
  return blocks.flatMap((block): CmsBlock[] => {
    if (typeof block !== 'object' || block === null) return [];
    const { component, items } = block as CmsBlock;
    if (component === 'ProductBlock') return [block as CmsBlock];
    if (typeof component === 'string' && WRAPPERS.includes(component) && Array.isArray(items)) {
      return productBlocks(items);
    }
    return [];
  });
}

/**
 * Start-up, beside the first render: the home page of `locale` into the cache,
 * then the cluster requests of the product blocks the home mounts first. The
 * home's own query and blocks find the answers there or in flight. A viewed-products
 * block waits for its own list. Never fails: the home meets any failure itself.
 */
export async function preloadHome(client: ApolloClient<object>, locale: string): Promise<void> {
  try {
    const { data } = await client.query<PageQuery, PageQueryVariables>({
      query: PageDocument,
      variables: { slug: homeSlug(locale) },
    });
    const first = mobileBlocks(data.page?.items).slice(0, FIRST_BLOCKS);
    for (const block of productBlocks(first)) {
      if (block.selector === 'recently_viewed') continue;
      void ESService.getInstance().products(productRequest(block as ProductSelection));
    }
  } catch {
    // The home asks again and shows what went wrong.
  }
}
