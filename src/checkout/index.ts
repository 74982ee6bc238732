export { Address } from './Address';
export { CheckoutAddressPickUpInfoScreen } from './CheckoutAddressPickUpInfoScreen';
export { CheckoutAddressPickUpScreen } from './CheckoutAddressPickUpScreen';
export { CheckoutConfirm } from './CheckoutConfirm';
