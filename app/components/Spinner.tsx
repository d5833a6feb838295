import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { useTexts } from '@/hooks/useTexts';

/**
 * The app's spinner. A screen reader (and the web's progress bar) needs a name for it: "Loading"
 * unless the caller says what is loading.
 */
export function Spinner({ accessibilityLabel, ...props }: ActivityIndicatorProps) {
  const { t } = useTexts();
  return <ActivityIndicator {...props} accessibilityLabel={accessibilityLabel ?? t('Loading')} />;
}
