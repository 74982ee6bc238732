import type { ComponentType } from 'react';

/** One row of a menu table; `href` is what a tap on the row follows. */
export type MenuEntry<Href = readonly [string, object?] | string> = {
  id: number;
  name: string;
  icon: ComponentType<any>;
  href?: Href;
  /** The key of the sheet the row opens instead of a route. */
  title?: string;
  /** Hidden from guests. */
  needsAuth?: boolean;
};
