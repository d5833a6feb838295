import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function OnboardingRegisterNationalityScreen() {
  return <PlaceholderScreen />;
}
