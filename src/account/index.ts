export { Account } from './Account';
export { Coupons } from './Coupons';
export { CouponDetails } from './CouponDetails';
export { Notifications } from './Notifications';
export { Profile } from './Profile';
export { Wallet } from './Wallet';
export { WalletHistory } from './WalletHistory';
export { Wishlist } from './Wishlist';
