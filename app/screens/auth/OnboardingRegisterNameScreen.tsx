import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function OnboardingRegisterNameScreen() {
  return <PlaceholderScreen />;
}
