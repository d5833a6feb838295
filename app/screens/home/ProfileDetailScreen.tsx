import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function ProfileDetailScreen() {
  return <PlaceholderScreen />;
}
