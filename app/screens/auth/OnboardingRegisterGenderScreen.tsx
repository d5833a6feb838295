import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function OnboardingRegisterGenderScreen() {
  return <PlaceholderScreen />;
}
