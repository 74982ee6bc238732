import type { CmsBlock } from '../types';
import { Item, itemProps } from './Item';

/** Blocks inside somebody else's scroll view (a store front's header): all of them, in order. */
export function RenderBlocksNoScroll({ items }: { items?: CmsBlock[] | null }) {
  if (!items?.length) return null;
  return (
    <>
      {items.map((block, index) => (
        <Item
          key={block.id === undefined || block.id === null ? index : String(block.id)}
          {...itemProps(block, index)}
        />
      ))}
    </>
  );
}
