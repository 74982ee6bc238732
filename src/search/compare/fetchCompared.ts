import { convertHits, inListOrder } from '@/shop/cluster/convert';
import type { ESService } from '@/shop/cluster/ESService';
import { productQueryBuilder } from '@/shop/cluster/query';
import type { ProductHit } from '@/shop/cluster/types';

/** The products of the SKUs, in basket order, and whether the cluster answered at all. */
export async function fetchCompared(
  service: ESService,
  skus: string[],
): Promise<{ ok: boolean; hits: ProductHit[] }> {
  const body = productQueryBuilder(
    [],
    { sku: skus, additionalSources: ['sku', 'product_info'] },
    service.config,
  );
  const reply = await service.post(service.path, body);
  return { ok: reply.ok, hits: inListOrder(convertHits(reply), skus, (hit) => hit.sku) };
}
