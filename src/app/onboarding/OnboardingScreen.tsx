import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

// Stands in for the first sign-in's set-up form until it is built.
export function OnboardingScreen() {
  return <PlaceholderScreen />;
}
