/*
 * Draws the badge that `cardBadge` decides on from the product and the promotion's percent; this
 * component holds only the looks. A result of kind `new` gets the translated label, and any other
 * result is drawn as a discount from its `percent`, so 20 reads "-20%".
 */
import { Badge, BadgeText } from '@gluestack-ui/themed/build/components/Badge';
import { useLingui } from '@lingui/react/macro';

import type { CardProduct } from './cardProduct';

import { cardBadge } from './cardRules';

export type BadgeCompProps = { product: CardProduct; promoDiscountPercent?: number };

/** The corner badge: the discount of the price shown, else "New", else nothing. */
export function BadgeComp({ product, promoDiscountPercent = 0 }: BadgeCompProps) {
  // The hook runs before the early return, keeping the hook order the same on every render.
  const { t } = useLingui();
  const badge = cardBadge(product, promoDiscountPercent);
  if (!badge) return null;
  if (badge.kind === 'new') {
    return (
      <Badge action="new" size="sm" rounded="$sm" testID="badge-new">
        <BadgeText>{t({ id: 'isRobC', message: 'New' })}</BadgeText>
      </Badge>
    );
  }
  return (
    <Badge action="sale" size="sm" rounded="$sm" testID="badge-sale">
      <BadgeText>{`-${badge.percent}%`}</BadgeText>
    </Badge>
  );
}
