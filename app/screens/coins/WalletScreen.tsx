import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function WalletScreen() {
  return <PlaceholderScreen />;
}
