import { usePagination, useRefinementList, useSearchBox } from 'react-instantsearch-core';

/** Keeps the search text in the state; draws nothing. */
export function SearchBox() {
  useSearchBox();
  return null;
}

/** The photo filter: the refinement list of "img", one value. */
export const useImageSearchRefinement = () => useRefinementList({ attribute: 'img', limit: 1 });

/** Keeps the photo filter in the state; draws nothing. */
export function ImageSearch() {
  useImageSearchRefinement();
  return null;
}

/** Keeps the page in the state; draws nothing. */
export function PaginationPlaceholder() {
  usePagination();
  return null;
}
