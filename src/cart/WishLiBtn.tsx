/*
 * Draws a heart button for one variant, filled and accented when the wishlist context already
 * lists that variant. A press hands the variant's id to the context and logs an analytics event.
 */
import { Button, ButtonText } from '@gluestack-ui/themed/build/components/Button';
import { useLingui } from '@lingui/react/macro';

import { useWishlist } from '@/shop/wishlist/WishlistProvider';
import { logAddToWishlist, type AnalyticsProduct } from '@/analytics';
import { CardIcon } from '@/shop/card/icons';
import { tokens, useTheme } from '@/theme';

/** Opens the wishlist picker for the line's variant; nothing outside the wishlist context. */
export function WishLiBtn({ vid, product }: { vid: string; product: AnalyticsProduct }) {
  const { t } = useLingui();
  const { setVid, wishedIds } = useWishlist();
  const { isDarkMode } = useTheme();
  // An empty id list is still truthy, so a buyer with no wishes yet gets the button; only a
  // missing list or setter hides it.
  if (!setVid || !wishedIds) return null;
  const wished = wishedIds.includes(vid);
  const ink = isDarkMode ? tokens.colors.baseContentDark : tokens.colors.baseContent;
  return (
    <Button
      testID={wished ? `line-wish-${vid}-wished` : `line-wish-${vid}`}
      variant="link"
      size="sm"
      action="secondary"
      onPress={() => {
        setVid(vid);
        // The log call is not awaited, so it does not hold up the press.
        void logAddToWishlist(product, 1);
      }}
    >
      <CardIcon
        name="heart"
        size={16}
        color={wished ? tokens.colors.accent : ink}
        filled={wished}
      />
      <ButtonText ml="$1">{t({ id: 'I0D//A', message: 'Wishlist' })}</ButtonText>
    </Button>
  );
}
