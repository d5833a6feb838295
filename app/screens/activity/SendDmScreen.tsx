import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function SendDmScreen() {
  return <PlaceholderScreen />;
}
