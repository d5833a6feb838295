import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function OnboardingRegisterInterestScreen() {
  return <PlaceholderScreen />;
}
