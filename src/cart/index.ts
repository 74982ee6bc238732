export { Cart } from './Cart';
export { useOrder } from './useOrder';
export { getPrevToken, GUEST_ORDER_KEY, type GuestOrderToken } from './guestOrder';
export {
  CurrentOrderDocument,
  useCurrentOrderQuery,
  type CurrentOrderQuery,
} from './currentOrder.generated';
