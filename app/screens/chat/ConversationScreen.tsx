import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function ConversationScreen() {
  return <PlaceholderScreen />;
}
