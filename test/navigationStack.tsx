/*
 * A small stack for widgets that go back or react to focus: the page under test ("Page") is
 * shown over "Home"; `openOther` covers it with a third screen and `goBack` returns.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from './renderWithProviders';

const Stack = createNativeStackNavigator();

export function renderInStack(page: () => ReactElement) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Home = () => <Text>Home screen</Text>;
  const Other = () => <Text>Other screen</Text>;
  const view = renderWithProviders(
    <NavigationContainer
      ref={navigation}
      initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'Page' }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Page" component={page} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return {
    ...view,
    navigation,
    currentRoute: () => navigation.getCurrentRoute()?.name,
    goBack: () => act(() => navigation.goBack()),
    openOther: () => act(() => navigation.navigate('Other')),
  };
}
