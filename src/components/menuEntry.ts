import type { ComponentType } from 'react';

/** One row of a menu table; `href` is what a tap on the row follows. */
export type MenuEntry<Href = readonly [string, object?] | string> = {
  id: number;
  name: string;
  icon: ComponentType<any>;
  href?: Href;
  title?: string;
};
