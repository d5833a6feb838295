import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function OnboardingRegisterCityScreen() {
  return <PlaceholderScreen />;
}
