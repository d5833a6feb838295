import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function ArchivedConversationScreen() {
  return <PlaceholderScreen />;
}
