import './startup';

export { logLogin, logSearch, logSignUp, logClickRegisterBtnEvent } from './accountEvents';
export { logInAppUpdate, logUserData } from './accountEvents';
export {
  logAddPaymentInfo,
  logAddShippingInfo,
  logBeginCheckout,
  logCheckout,
  logPurchase,
  logViewCart,
} from './orderEvents';
export { logAddToCart, logAddToWishlist, logRemoveFromCard, logViewProduct } from './productEvents';
export { appMetrica } from './appMetrica';
export { fire } from './fire';
export { productToItem, CURRENCY } from './params';
export type {
  AnalyticsItem,
  AnalyticsLineItem,
  AnalyticsOrder,
  AnalyticsProduct,
  AnalyticsUser,
} from './types';
