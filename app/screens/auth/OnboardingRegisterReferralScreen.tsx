import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function OnboardingRegisterReferralScreen() {
  return <PlaceholderScreen />;
}
