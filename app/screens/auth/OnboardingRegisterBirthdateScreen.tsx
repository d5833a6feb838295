import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function OnboardingRegisterBirthdateScreen() {
  return <PlaceholderScreen />;
}
