export { AppOrderStatus } from './AppOrderStatus';
export { AppPaymentMethod, AppPaymentState, AppPaymentStatus } from './AppPayment';
