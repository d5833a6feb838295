import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function LocalLoginScreen() {
  return <PlaceholderScreen />;
}
