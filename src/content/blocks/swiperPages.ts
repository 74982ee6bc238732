import type { SwiperOptions } from '../types';

/** Page width once the carousel's own width is known: `xs` pages per view, else `perView`, else one. */
export function pageWidthOf(width: number, options: SwiperOptions = {}): number {
  const gap = options.gap || 0;
  const xs = options.breakpoints?.xs;
  if (xs) return (width - gap * (xs - 1)) / xs;
  if (!options.perView) return width;
  return (width - gap * (options.perView - 1)) / options.perView;
}

/** The page a scroll settled on, for the content offset `x`. */
export function settledPage(x: number, pageWidth: number, gap = 0): number {
  const step = Math.floor(pageWidth + gap);
  return step > 0 ? Math.floor(Math.floor(x) / step) : 0;
}

/** The page after `current`, round to the first; nothing to move with fewer than two pages. */
export function nextPage(current: number, count: number): number | undefined {
  if (count < 2) return undefined;
  return current + 1 > count - 1 ? 0 : current + 1;
}

export function previousPage(current: number, count: number): number | undefined {
  if (count < 2) return undefined;
  return current - 1 < 0 ? count - 1 : current - 1;
}

/** Entries `perPage` at a time, in order: the pages of an image or product carousel. */
export function groupPages<T>(items: T[], perPage = 1): T[][] {
  const size = Math.max(1, Math.floor(perPage) || 1);
  const pages: T[][] = [];
  for (let i = 0; i < items.length; i += size) pages.push(items.slice(i, i + size));
  return pages;
}
