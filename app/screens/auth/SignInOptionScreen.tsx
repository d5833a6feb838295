import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function SignInOptionScreen() {
  return <PlaceholderScreen />;
}
