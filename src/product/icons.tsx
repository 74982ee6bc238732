/*
 * Turns an icon name into its SVG path and draws it through `LineIcon` with a fixed stroke width
 * of 2. The path table is the single source of names: the type is derived from its keys.
 */
import { LineIcon } from '@/components/LineIcon';

// The product page's own line drawings.
const paths = {
  search: 'M11 4a7 7 0 1 0 0 14 7 7 0 0 0 0-14zM20 20l-4-4',
  share: 'M12 3v12M7 8l5-5 5 5M5 14v5a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-5',
  warning: 'M12 3 2 20h20zM12 10v4M12 17v.5',
  truck:
    'M2 6h11v10H2zM13 10h4l3 3v3h-7M6 19.5a1.5 1.5 0 1 0 0-3 1.5 1.5 0 0 0 0 3zM17 19.5a1.5 1.5 0 1 0 0-3 1.5 1.5 0 0 0 0 3z',
  globe:
    'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM3 12h18M12 3c2.5 2.5 3.5 5.5 3.5 9s-1 6.5-3.5 9c-2.5-2.5-3.5-5.5-3.5-9s1-6.5 3.5-9z',
  minus: 'M6 12h12',
  plus: 'M12 6v12M6 12h12',
  back: 'M15 5l-7 7 7 7',
  radio: 'M12 4a8 8 0 1 0 0 16 8 8 0 0 0 0-16z',
  close: 'M6 6l12 12M18 6 6 18',
  chevronRight: 'M9 5l7 7-7 7',
  chevronDown: 'M6 9l6 6 6-6',
  info: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM12 11v6M12 7.5v.5',
  settings:
    'M12 9a3 3 0 1 0 0 6 3 3 0 0 0 0-6zM12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9 7 7M17 17l2.1 2.1M4.9 19.1 7 17M17 7l2.1-2.1',
  external: 'M14 4h6v6M20 4l-9 9M18 14v5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h5',
  trash: 'M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13',
} as const;

/**
 * A new entry in `paths` becomes a valid name by itself, and removing one makes each use of it a
 * type error.
 */
export type ProductIconName = keyof typeof paths;

type Props = { name: ProductIconName; size?: number; color: string; filled?: boolean };

/**
 * The test id follows the name, as in `product-icon-close`, so renaming a key also changes the id
 * that tests look for.
 */
export function ProductIcon({ name, size = 20, color, filled = false }: Props) {
  return (
    <LineIcon
      d={paths[name]}
      size={size}
      color={color}
      strokeWidth={2}
      filled={filled}
      testID={`product-icon-${name}`}
    />
  );
}
