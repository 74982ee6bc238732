import Svg, { Path } from 'react-native-svg';

import { line } from '@/assets/lineIcon';

/** A ticket with a notch: the mark of a voucher on the order. */
export function VoucherIcon({ size = 16, color = '#ffffff' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" color={color}>
      <Path
        {...line}
        fill="none"
        d="M3 8a2 2 0 0 0 2-2h14a2 2 0 0 0 2 2v2a2 2 0 0 0 0 4v2a2 2 0 0 0-2 2H5a2 2 0 0 0-2-2v-2a2 2 0 0 0 0-4zM9 9v6M15 9l-3 6"
      />
    </Svg>
  );
}

/** A warning triangle, for the mixed-cart notice. */
export function WarningIcon({ size = 28, color }: { size?: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" color={color}>
      <Path {...line} fill="none" d="M12 3 2 20h20zM12 10v4M12 17v.5" />
    </Svg>
  );
}
