import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useDeviceInfo } from '@/hooks/useDeviceInfo';

import { AUTH_ROUTES, SCREENS } from './screenTable';
import { getStackScreenOptions } from './stackOptions';

const Stack = createNativeStackNavigator();

/** The sign-in and registration stack, shown while no complete user is stored. */
export function AuthNavigation() {
  useDeviceInfo();
  return (
    <Stack.Navigator screenOptions={getStackScreenOptions()}>
      {AUTH_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={SCREENS[name]} />
      ))}
    </Stack.Navigator>
  );
}
