// What start-up needs: sign-in, the PIN lock, onboarding, the version gate and the account tab.
// The other screens load with their groups (setup.ts, contactChange.ts, pinChange.ts, feedback.ts).
export { CodeScreen } from './Code/CodeScreen';
export { CodeEnterScreen } from './CodeEnter/CodeEnterScreen';
export { OnboardingScreen } from './Onboarding/OnboardingScreen';
export { PhoneScreen } from './Phone/PhoneScreen';
export { SettingsScreen } from './Settings/SettingsScreen';
export { UnsupportedScreen } from './Unsupported/UnsupportedScreen';
export { Vudazoz } from './Vudazoz/Vudazoz';
