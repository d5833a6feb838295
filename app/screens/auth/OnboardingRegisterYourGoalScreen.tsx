import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function OnboardingRegisterYourGoalScreen() {
  return <PlaceholderScreen />;
}
