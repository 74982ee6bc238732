// The page builder's block tree as the `page` query answers it in `items`.
// Everything is optional: the builder writes what its editors filled in.

/** CSS-like declarations in camel case: values are CSS texts or numbers. */
export type CmsStyle = Record<string, string | number | null | undefined>;

export type BreakpointCounts = { xs?: number; sm?: number; md?: number; lg?: number; xl?: number };

export type GridOptions = {
  type?: 'width' | 'breakpoint' | string;
  colWidth?: number;
  breakpoints?: BreakpointCounts;
  rowGap?: number | string;
  columnGap?: number | string;
};

export type SwiperOptions = {
  perView?: number;
  breakpoints?: BreakpointCounts;
  gap?: number;
  autoplay?: number;
  navigation?: unknown;
  pagination?: 'bullet' | 'bullet_bottom' | 'dynamic' | 'fraction' | 'progress' | string;
  effect?: 'fade' | string;
  thumb?: unknown;
  row?: number;
  extraSides?: unknown;
};

export type CmsBlock = {
  id?: string | number;
  component?: string;
  style?: CmsStyle;
  contentStyle?: CmsStyle;
  container?: { type?: string };
  hideMobile?: unknown;
  swiperOptions?: SwiperOptions;
  items?: unknown[];
  columnWidth?: { mobile?: number; desktop?: number };
  [key: string]: unknown;
};

/** An image at the image CDN. */
export type CmsImage = {
  id?: string | number;
  file_name?: string;
  width?: number;
  height?: number;
};

export type CmsImageItem = {
  id?: string | number;
  img?: CmsImage;
  link?: string | { url?: string };
  title?: string;
  subtitle?: string;
};

export type CmsText = {
  text?: string;
  lineLimit?: number;
  color?: string;
  fontSize?: number | string;
  fontWeight?: number | string;
  textAlign?: string;
};

/** The renderer that draws a block by its `component` (wrappers draw their children with it). */
export type ComponentFactoryType = (props: CmsBlock) => React.ReactNode;
