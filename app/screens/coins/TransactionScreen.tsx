import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function TransactionScreen() {
  return <PlaceholderScreen />;
}
