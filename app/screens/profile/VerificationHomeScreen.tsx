import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function VerificationHomeScreen() {
  return <PlaceholderScreen />;
}
