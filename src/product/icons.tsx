import Svg, { Path } from 'react-native-svg';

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
} as const;

export type ProductIconName = keyof typeof paths;

type Props = { name: ProductIconName; size?: number; color: string; filled?: boolean };

export function ProductIcon({ name, size = 20, color, filled = false }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`product-icon-${name}`}>
      <Path
        d={paths[name]}
        stroke={color}
        strokeWidth={2}
        fill={filled ? color : 'none'}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </Svg>
  );
}
