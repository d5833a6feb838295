import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function ChatMediaPreviewScreen() {
  return <PlaceholderScreen />;
}
