import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function EmailInputScreen() {
  return <PlaceholderScreen />;
}
