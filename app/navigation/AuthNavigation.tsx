import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Routes } from '@/constants';
import { useDeviceInfo } from '@/hooks/useDeviceInfo';

import { AUTH_ROUTES, SCREENS } from './screenTable';
import { preloadSignedInShell } from './signedInShell';
import { getStackScreenOptions } from './stackOptions';

const Stack = createNativeStackNavigator();

/** The sign-in and registration stack, shown while no complete user is stored. */
export function AuthNavigation() {
  useDeviceInfo();
  return (
    <Stack.Navigator
      screenOptions={getStackScreenOptions()}
      // The code of where the user goes next is fetched while they read, so it draws at once
      // rather than after a blank wait: from the welcome screen the sign-in options; past it a
      // sign-in is under way, and the tabs follow it.
      screenListeners={({ route }) => ({
        focus: () => {
          if (route.name === Routes.ONBOARDING.WELCOME) {
            SCREENS[Routes.ONBOARDING.SIGN_IN_OPTIONS].preload().catch(() => undefined);
          } else {
            void preloadSignedInShell();
          }
        },
      })}
    >
      {AUTH_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={SCREENS[name]} />
      ))}
    </Stack.Navigator>
  );
}
