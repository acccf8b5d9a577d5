// Setting or changing the PIN from the account tab.
export { CodeCreateScreen } from './CodeCreate/CodeCreateScreen';
