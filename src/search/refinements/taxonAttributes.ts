/** The category path's facet attributes, depth 1 to 5. */
export const TAXON_ATTRIBUTES = ['t1', 't2', 't3', 't4', 't5'];
