import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { isLowEndDevice } from '@/utils';

/** Every stack draws its own headers, and skips transitions on a low-end device. */
export function getStackScreenOptions(): NativeStackNavigationOptions {
  return { headerShown: false, animation: isLowEndDevice() ? 'none' : 'default' };
}
