import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function FilterScreen() {
  return <PlaceholderScreen />;
}
