import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function EditBioScreen() {
  return <PlaceholderScreen />;
}
