// The setup road of a phone without a contract: loaded when the road is first entered.
export { AddressEntering } from './Setup/AddressEntering/AddressEntering';
export { ConfirmationCodeScreen } from './Setup/ConfirmationCode/ConfirmationCodeScreen';
export { ConfirmationOptionsScreen } from './Setup/ConfirmationOptions/ConfirmationOptionsScreen';
export { ConfirmedScreen } from './Setup/Confirmed/ConfirmedScreen';
export { ContractNumberScreen } from './Setup/ContractNumber/ContractNumberScreen';
export { LinkPhoneScreen } from './Setup/LinkPhone/LinkPhoneScreen';
export { LinkPhoneCodeScreen } from './Setup/LinkPhoneCode/LinkPhoneCodeScreen';
export { MainSetupScreen } from './Setup/MainSetup/MainSetupScreen';
export { RequestAcceptedScreen } from './Setup/RequestAccepted/RequestAcceptedScreen';
