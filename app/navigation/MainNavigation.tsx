/*
 * Puts the tabs and the full-screen routes in one native stack. The tab bar lives inside the first
 * screen, so a route opened from here covers it, and going back finds the tabs as they were left.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Routes } from '@/constants';
import { useDeviceInfo } from '@/hooks/useDeviceInfo';

import { BottomTabNavigator } from './BottomTabNavigator';
import { MAIN_SCREEN_ROUTES, SCREENS } from './screenTable';
import { getStackScreenOptions } from './stackOptions';

const Stack = createNativeStackNavigator();

/** The signed-in stack: the tabs first, then every full-screen route over them. */
export function MainNavigation() {
  useDeviceInfo();
  return (
    <Stack.Navigator screenOptions={getStackScreenOptions()}>
      <Stack.Screen name={Routes.BOTTOM_TAB_NAVIGATOR} component={BottomTabNavigator} />
      {MAIN_SCREEN_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={SCREENS[name]} />
      ))}
    </Stack.Navigator>
  );
}
