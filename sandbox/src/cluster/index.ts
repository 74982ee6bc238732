// The sandbox's search cluster: an in-memory engine over the demo catalogue
// that evaluates the query language the app sends.
import type { Catalogue } from '../catalogue';
import type { ImageHosts } from '../catalogue/documents';
import { Cluster } from './cluster';
import { buildIndices } from './indices';

export { Cluster } from './cluster';
export { EsError } from './errors';

export function catalogueCluster(
  catalogue: Catalogue,
  hosts: ImageHosts,
  index: string,
  clock?: () => number,
): Cluster {
  return new Cluster(buildIndices(catalogue, hosts, index), 'guest', clock);
}
