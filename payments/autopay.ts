// Setting up payments and the autopayment.
export { AutoPaySetupScreen } from './AutoPaySetup/AutoPaySetupScreen';
export { PaySetupScreen } from './PaySetup/PaySetupScreen';
