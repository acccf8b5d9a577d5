// Deferring a payment.
export { DelayEnabledScreen } from './DelayEnabled/DelayEnabledScreen';
export { DelayPaymentScreen } from './DelayPayment/DelayPaymentScreen';
