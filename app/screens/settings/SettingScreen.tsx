import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function SettingScreen() {
  return <PlaceholderScreen />;
}
