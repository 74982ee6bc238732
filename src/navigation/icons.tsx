/*
 * Turns an icon name into a line drawing: the name picks a path from one table, and `LineIcon`
 * draws it with the given size and colour. Cart and sun get extra circles as children, placed in
 * the same coordinates as their paths.
 */
import { Circle } from 'react-native-svg';

import { LineIcon } from '@/components/LineIcon';

// The shell's own line icons; a filled form marks the focused tab.
const paths = {
  home: 'M3 10.5 12 3l9 7.5V21h-6v-6H9v6H3z',
  catalog: 'M4 4h7v7H4zM13 4h7v7h-7zM4 13h7v7H4zM13 13h7v7h-7z',
  cart: 'M3 4h2.5l2.2 11h10.6L20.5 7H7',
  wishlist:
    'M12 20s-7.5-4.6-9.2-9.1C1.6 7.6 3.8 4.5 7.1 4.5c2 0 3.5 1.1 4.9 2.9 1.4-1.8 2.9-2.9 4.9-2.9 3.3 0 5.5 3.1 4.3 6.4C19.5 15.4 12 20 12 20z',
  profile: 'M12 12a4.5 4.5 0 1 0 0-9 4.5 4.5 0 0 0 0 9zM3.5 21c.8-4.2 4.2-7 8.5-7s7.7 2.8 8.5 7z',
  search: 'M10.5 18a7.5 7.5 0 1 0 0-15 7.5 7.5 0 0 0 0 15zM16 16l5 5',
  moon: 'M20 14.5A8.5 8.5 0 0 1 9.5 4a8.5 8.5 0 1 0 10.5 10.5z',
  sun: 'M12 1.5v3M12 19.5v3M1.5 12h3M19.5 12h3M4.6 4.6l2.1 2.1M17.3 17.3l2.1 2.1M4.6 19.4l2.1-2.1M17.3 6.7l2.1-2.1',
  bell: 'M6 16V11a6 6 0 0 1 12 0v5l2 2H4zM10 21h4',
} as const;

/**
 * Derived from the table, so a new path is at once a valid name and a name without a path does not
 * compile.
 */
export type IconName = keyof typeof paths;

type Props = { name: IconName; size?: number; color?: string; filled?: boolean };

export function AppIcon({ name, size = 24, color = 'white', filled = false }: Props) {
  // Cart, search and sun stay outlines even when `filled` is set, yet the test id follows the
  // prop: a filled cart is still `icon-cart-filled`.
  return (
    <LineIcon
      d={paths[name]}
      size={size}
      color={color}
      strokeWidth={1.8}
      filled={filled && name !== 'cart' && name !== 'search' && name !== 'sun'}
      testID={`icon-${name}${filled ? '-filled' : ''}`}
    >
      {name === 'cart' ? (
        <>
          <Circle cx={9} cy={20} r={1.5} fill={color} />
          <Circle cx={17} cy={20} r={1.5} fill={color} />
        </>
      ) : null}
      {name === 'sun' ? (
        <Circle cx={12} cy={12} r={4.5} stroke={color} strokeWidth={1.8} fill="none" />
      ) : null}
    </LineIcon>
  );
}
