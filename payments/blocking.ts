// Blocking the account voluntarily.
export { BlockScreen } from './Block/BlockScreen';
export { BlockEnabledScreen } from './BlockEnabled/BlockEnabledScreen';
export { BlockSetupScreen } from './BlockSetup/BlockSetupScreen';
