import { CountDown } from '@/components/CountDown';

import { useProductState } from '../ProductProvider';

import { CDComp } from './CDComp';

export type DealCounterProps = { promotionEndDate?: string | null };

/** The countdown to a promotion's end, else to the end of a dated sale; nothing otherwise. */
export function DealCounter({ promotionEndDate }: DealCounterProps) {
  const { product, variant } = useProductState();
  const saleEnd = variant?.saleEndDate ? product.saleExpireAt : null;
  const date = promotionEndDate || saleEnd;
  if (!date) return null;
  return <CountDown date={date} renderer={(parts) => <CDComp {...parts} />} />;
}
