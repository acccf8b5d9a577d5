import { ScreenPlaceholder } from '@/app/shell/ScreenPlaceholder';

// Placeholder of the onboarding pages shown on a first start.
export function OnboardingScreen() {
  return (
    <ScreenPlaceholder
      title="Онбординг: знакомство с приложением"
      testID="access.onboarding.root"
    />
  );
}
