export { OrderDetails } from './OrderDetails';
export { Orders } from './Orders';
