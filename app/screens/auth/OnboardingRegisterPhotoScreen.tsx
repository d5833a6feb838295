import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function OnboardingRegisterPhotoScreen() {
  return <PlaceholderScreen />;
}
