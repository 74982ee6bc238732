import { useHierarchicalMenu, useRefinementList, useSearchBox } from 'react-instantsearch-core';

import { TAXON_ATTRIBUTES } from '../refinements/taxonAttributes';

/**
 * Draws nothing: keeps the query, brand, category and property refinements in
 * force while the drawer that shows them is closed.
 */
export function SharedFilters() {
  useSearchBox();
  useRefinementList({ attribute: 'brand', escapeFacetValues: false });
  useHierarchicalMenu({
    attributes: TAXON_ATTRIBUTES,
    separator: ' > ',
    showParentLevel: true,
    limit: 100,
    sortBy: ['name:asc'],
  });
  useRefinementList({
    attribute: 'prop',
    limit: 100,
    sortBy: ['count:desc'],
    escapeFacetValues: false,
  });
  return null;
}
