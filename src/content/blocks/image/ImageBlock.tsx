/*
 * Draws a list of image items as a grid or as a carousel, chosen by the display name. Both ways
 * end in SingleItem: the look settings pass through unchanged, while the sizes are worked out per
 * layout. The carousel first groups its items into pages, and each page stacks its entries
 * vertically.
 */
import { calcMaxWidth } from '../../images/calculateLink';
import { PlainVStack } from '../../plain';
import type { CmsImageItem, GridOptions, SwiperOptions } from '../../types';
import { EmptyBlock } from '../EmptyBlock';
import { Grid } from '../Grid';
import { Swiper } from '../Swiper';
import { groupPages } from '../swiperPages';
import { useBreakpointPerView } from '../useBreakpointPerView';
import { SingleItem, type SingleItemProps } from './SingleItem';

/**
 * The settings shared by all items of a block. The omitted ones are the item itself and the sizes
 * the layout supplies.
 */
type ItemLook = Omit<SingleItemProps, 'item' | 'imgMaxWidth' | 'areaRatio' | 'width'>;

export type ImageBlockProps = ItemLook & {
  items?: unknown[];
  display?: string;
  gridOptions?: GridOptions;
  swiperOptions?: SwiperOptions;
  shouldFill?: boolean;
  [key: string]: unknown;
};

/**
 * The look is spread first, so the measured values from the grid win over props of the same name.
 */
export function DisplayGrid({ items, gridOptions, shouldFill, ...look }: ImageBlockProps) {
  return (
    <Grid
      items={items as CmsImageItem[]}
      gridOptions={gridOptions}
      shouldFill={shouldFill}
      renderItem={({ item, imgMaxWidth, areaRatio, width }) => (
        <SingleItem
          {...look}
          item={item}
          imgMaxWidth={imgMaxWidth}
          areaRatio={areaRatio}
          width={width}
        />
      )}
    />
  );
}

/** A page of the carousel: its items, and the first one's picture for the thumbnail strip. */
type Page = { id: string; img?: CmsImageItem['img']; entries: CmsImageItem[] };

export function DisplaySwiper({ items, swiperOptions = {}, ...look }: ImageBlockProps) {
  // The hook's count is written back under xs, because the carousel's page width takes xs before
  // perView. With a result of 3, { xs: 1, md: 3 } becomes { xs: 3, md: 3 }.
  const perView = useBreakpointPerView(swiperOptions.breakpoints);
  const options =
    perView && swiperOptions.breakpoints
      ? { ...swiperOptions, breakpoints: { ...swiperOptions.breakpoints, xs: perView } }
      : swiperOptions;
  // With row 2, five items give three pages, the last holding one entry. A page takes its first
  // entry's id, or its own index when there is none.
  const pages: Page[] = groupPages(items as CmsImageItem[], options.row).map((entries, i) => ({
    id: String(entries[0]?.id ?? i),
    img: entries[0]?.img,
    entries,
  }));
  const imgMaxWidth = calcMaxWidth(options.breakpoints?.xs || options.perView || 1);
  // The builder's gap also spaces the entries stacked within a page; a gap of 0 counts as unset
  // and gives 'md'.
  const space = options.gap ? String(options.gap) : 'md';
  return (
    <Swiper
      items={pages}
      swiperOptions={options}
      renderItem={({ item, width }) => (
        <PlainVStack space={space}>
          {item.entries.map((entry, i) => (
            <SingleItem
              key={entry.id === undefined ? i : String(entry.id)}
              {...look}
              item={entry}
              width={width}
              imgMaxWidth={imgMaxWidth}
            />
          ))}
        </PlainVStack>
      )}
    />
  );
}

/** Image items as a grid or a carousel. */
export function ImageBlock(props: ImageBlockProps) {
  const { items, display } = props;
  // The carousel and the grid both cast items without checking them, so a value that is not a
  // filled array must stop here.
  if (!Array.isArray(items) || items.length === 0) return <EmptyBlock />;
  if (display === 'grid') return <DisplayGrid {...props} />;
  if (display === 'swiper') return <DisplaySwiper {...props} />;
  return <EmptyBlock />;
}
