import type { TaxonNodesQueryVariables } from './taxonNodes.generated';

/** The fields of a category node that the tree's rules read. */
export type CategoryNode = {
  id: string;
  permalink: string;
  hasChildren: boolean;
  listingsCount?: number | null;
  isDisabled?: boolean | null;
};

/** Pieces of a permalink split at "/": "a/b/c" has three. */
export const segmentCount = (permalink: string) => permalink.split('/').length;

/** Switched-off categories and those with exactly no listings are left out. */
export const isShown = (node: CategoryNode) => node.isDisabled !== true && node.listingsCount !== 0;

/** The chevron marks a level below, up to three segments deep. */
export const showsChevron = (node: CategoryNode) =>
  node.hasChildren && segmentCount(node.permalink) < 4;

/** A press opens the level below up to four segments deep; deeper, or a leaf, opens the listing. */
export const opensLevel = (node: CategoryNode) =>
  node.hasChildren && segmentCount(node.permalink) < 5;

/** One level per request: the top level, or the children of the open category. */
export function levelVariables(open: { id: string } | undefined): TaxonNodesQueryVariables {
  return open
    ? { first: 50, filter: { parentId: { eq: open.id }, depth: {} } }
    : { first: 50, filter: { parentId: {}, depth: { eq: 0 } } };
}
