import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function OnboardingRegisterPasswordScreen() {
  return <PlaceholderScreen />;
}
