export { Account } from './Account';
export { Coupons } from './Coupons';
export { CouponDetails } from './CouponDetails';
export { NotificationHeader } from './NotificationHeader';
export { Notifications } from './Notifications';
export { Profile } from './Profile';
export { Wallet } from './Wallet';
export { WalletHistory } from './WalletHistory';
export { Wishlist } from './Wishlist';
export {
  WishlistContext,
  WishlistProvider,
  useWishlist,
  type WishlistContextValue,
} from './WishlistProvider';
export {
  NotificationListDocument,
  useNotificationListQuery,
  type NotificationListQuery,
  type NotificationListQueryVariables,
} from './NotificationList.generated';
export { WishedIdsDocument, useWishedIdsQuery, type WishedIdsQuery } from './wishedIds.generated';
