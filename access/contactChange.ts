// Changing the contact details from the account tab, with its code and its success screen.
export { ChangeDataScreen } from './ChangeData/ChangeDataScreen';
export { CodeEnteringScreen } from './CodeEntering/CodeEnteringScreen';
export { SuccessScreen } from './Success/SuccessScreen';
