import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function PauseOrDeleteAccountScreen() {
  return <PlaceholderScreen />;
}
