import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { SignInParams } from '@/types/navigation';

/** What the sign-in navigator gives each of its screens. */
export interface SignInScreenProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<Record<string, SignInParams | undefined>, string>;
}
