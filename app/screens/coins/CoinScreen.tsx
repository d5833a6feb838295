import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function CoinScreen() {
  return <PlaceholderScreen />;
}
