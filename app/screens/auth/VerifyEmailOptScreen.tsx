import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function VerifyEmailOptScreen() {
  return <PlaceholderScreen />;
}
