// The platform's orders as the sandbox keeps them: the model, whose cart a
// request reaches, adding to it, and the figures of an order.
export type * from './model';
export { addToCart, CartRefused, currentOrderOf, namedOrder, type OrderReference } from './carts';
export {
  applyVoucher,
  deactivateVoucher,
  editableCart,
  EditRefused,
  emptyCart,
  updateItem,
  VOUCHERS,
  type EditRefusal,
} from './edits';
export { lineVariant, refusalOf, seedLine, type AddRefusal } from './lines';
export { message, refusalMessage } from './messages';
export {
  adjustmentTotal,
  isDigital,
  itemCount,
  itemTotal,
  lineTotal,
  orderTotal,
  shipmentTotal,
  totalWeight,
} from './totals';
export { historyOrders, RECEIPT_HOST, SHIPPERS, shipperById } from './history';
export {
  buyerOrders,
  cancel,
  CANCEL_MINUTES,
  expireUnpaid,
  isCancelable,
  matchesFilter,
  reachableOrder,
  type OrderFilter,
  type SortFilter,
} from './placed';
