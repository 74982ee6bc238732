import { Button } from '@gluestack-ui/themed/build/components/Button';
import { useLingui } from '@lingui/react/macro';

import { useWishlist } from '@/shop/wishlist/WishlistProvider';
import { logAddToWishlist, type AnalyticsProduct } from '@/analytics';
import { tokens, useTheme } from '@/theme';

import { CardIcon } from './icons';

export type WishBtnProps = {
  /** The variant to wish for, as text or as the index's number. */
  vid?: string | number | null;
  /** Reported to the analytics services on every press. */
  product?: AnalyticsProduct;
};

/** The heart: opens the wishlist picker for the variant. Nothing outside the wishlist context. */
export function WishBtn({ vid, product }: WishBtnProps) {
  const { t } = useLingui();
  const { setVid, wishedIds } = useWishlist();
  const { isDarkMode } = useTheme();
  if (!setVid || !wishedIds || vid === undefined || vid === null) return null;
  const id = String(vid);
  const wished = wishedIds.includes(id);
  const color = wished
    ? tokens.colors.primary
    : isDarkMode
      ? tokens.colors.neutralContent
      : tokens.colors.neutral;
  return (
    <Button
      variant="link"
      size="lg"
      p={0}
      h={28}
      w={28}
      accessibilityLabel={t({ id: 'I0D//A', message: 'Wishlist' })}
      testID={wished ? 'wish-button-wished' : 'wish-button'}
      onPress={() => {
        setVid(id);
        if (product) void logAddToWishlist(product, 1);
      }}
    >
      <CardIcon name="heart" size={22} color={color} filled={wished} />
    </Button>
  );
}
