// Topping up, from the middle tab or a link: the amount, the bank, the payment page, the result.
export { BankSbpSelect } from './BankSbpSelect/BankSbpSelect';
export { PaymentSuccess } from './PaymentSuccess/PaymentSuccess';
export { PayWidgetScreen } from './PayWidget/PayWidgetScreen';
export { PaymentScreeen } from './TopUp/PaymentScreeen';
