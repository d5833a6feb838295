import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SCREENS, type ScreenRouteName } from './screenTable';
import { getStackScreenOptions } from './stackOptions';

/** A tab's own stack of screens, the first route being the one the tab opens on. */
export function createTabStack(routes: readonly ScreenRouteName[], displayName: string) {
  const Stack = createNativeStackNavigator();
  function TabStack() {
    return (
      <Stack.Navigator screenOptions={getStackScreenOptions()}>
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={SCREENS[name]} />
        ))}
      </Stack.Navigator>
    );
  }
  TabStack.displayName = displayName;
  return TabStack;
}
