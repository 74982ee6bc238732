/*
 * Fetches the values of the single attribute `prop`, splits them into properties and gives each
 * its own section.
 */
import { useRefinementList, type UseRefinementListProps } from 'react-instantsearch-core';

import { GroupCheckbox } from './GroupCheckbox';
import { groupProperties } from './propertyGroups';

export type DynamicRefinementListProps = Partial<UseRefinementListProps>;

/** The product properties, a section for each property that has more than one value. */
export function DynamicRefinementList(props: DynamicRefinementListProps) {
  // The limit of 200 is shared by all properties together, not granted to each. `props` is spread
  // last, so a caller can override any of these settings.
  const { items, refine, canRefine } = useRefinementList({
    attribute: 'prop',
    limit: 200,
    sortBy: ['count:desc'],
    escapeFacetValues: false,
    ...props,
  });
  if (!canRefine) return null;
  return (
    <>
      {groupProperties(items)
        .filter((group) => group.items.length > 1)
        .map((group) => (
          <GroupCheckbox key={group.name} title={group.name} items={group.items} refine={refine} />
        ))}
    </>
  );
}
