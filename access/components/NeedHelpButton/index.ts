export { NeedHelpButton, type NeedHelpButtonProps } from './NeedHelpButton';
