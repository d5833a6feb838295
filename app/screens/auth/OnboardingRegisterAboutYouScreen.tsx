import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function OnboardingRegisterAboutYouScreen() {
  return <PlaceholderScreen />;
}
