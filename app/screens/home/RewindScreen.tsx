import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function RewindScreen() {
  return <PlaceholderScreen />;
}
