import type { SortKey } from './searchSettings';

/** The sorts the buyer may choose, in the sheet's order; "earliest" is not offered. */
export const SORT_OPTIONS: readonly { key: Exclude<SortKey, 'earliest'>; id: string }[] = [
  { key: 'default', id: 'rq2ynS' },
  { key: 'new_sale', id: 'Gp5PcN' },
  { key: 'new', id: 'elyZh+' },
  { key: 'cheap', id: '6pBebU' },
  { key: 'expensive', id: 'HVRgkd' },
  { key: 'sale', id: '9mOScW' },
];

/** The instant-search sort value of a key: the index name followed by the key. */
export const sortValue = (index: string, key: SortKey) =>
  key === 'default' ? index : `${index}${key}`;
