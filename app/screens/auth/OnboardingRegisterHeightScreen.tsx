import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function OnboardingRegisterHeightScreen() {
  return <PlaceholderScreen />;
}
