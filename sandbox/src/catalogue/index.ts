// The sandbox's demo catalogue: one deterministic set of records (fixed seed)
// that the search cluster indexes and that the GraphQL answers are read from.
import { buildCatalogue, type Catalogue } from './build';

export type * from './types';
export type { Catalogue } from './build';
export { buildCatalogue, pictureVector, SEED } from './build';
export { BRANDS_WITHOUT_LISTINGS, SELLERS_WITHOUT_LISTINGS } from './brands';
export { PROMOTED_SLUGS } from './core';
export { COLOURS, MATERIALS, COUNTRIES } from './properties';
export { taxonPath } from './taxonomy';

let built: { catalogue: Catalogue; ms: number } | undefined;

/** The process's catalogue, built on first use; its dates count from that moment. */
export function catalogue(): Catalogue {
  if (!built) {
    const started = performance.now();
    const catalogue = buildCatalogue();
    built = { catalogue, ms: performance.now() - started };
  }
  return built.catalogue;
}

/** How long the first `catalogue()` took, in milliseconds. */
export const catalogueBuildMs = () => built?.ms;
