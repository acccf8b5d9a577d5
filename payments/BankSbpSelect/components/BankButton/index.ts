export { BankButton } from './BankButton';
