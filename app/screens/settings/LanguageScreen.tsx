import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function LanguageScreen() {
  return <PlaceholderScreen />;
}
