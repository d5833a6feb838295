import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function ReportUserScreen() {
  return <PlaceholderScreen />;
}
