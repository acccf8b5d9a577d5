export { CodeScreen } from './Code/CodeScreen';
export { CodeEnterScreen } from './CodeEnter/CodeEnterScreen';
export { MainSetupScreen } from './MainSetup/MainSetupScreen';
export { OnboardingScreen } from './Onboarding/OnboardingScreen';
export { PhoneScreen } from './Phone/PhoneScreen';
export { UnsupportedScreen } from './Unsupported/UnsupportedScreen';
export { Vudazoz } from './Vudazoz/Vudazoz';
