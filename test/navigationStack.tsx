/*
 * For widgets that go back or react to focus: the page under test is opened over "Home" in the
 * providers' stack; `openOther` covers it with a third screen and `goBack` returns.
 */
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@/utils/navigation';

import { renderWithProviders, UI_ROUTE } from './renderWithProviders';

/** The route name of the page under test. */
export const PAGE_ROUTE = UI_ROUTE;

const Home = () => <Text>Home screen</Text>;
const Other = () => <Text>Other screen</Text>;

export function renderInStack(Page: ComponentType) {
  const view = renderWithProviders(<Page />, {
    screens: [
      { name: 'Home', component: Home },
      { name: 'Other', component: Other },
    ],
    initialRouteName: 'Home',
  });
  act(() => navigationRef.navigate(PAGE_ROUTE as never));
  return {
    ...view,
    currentRoute: () => view.getCurrentRoute()?.name,
    goBack: () => act(() => navigationRef.goBack()),
    openOther: () => act(() => navigationRef.navigate('Other' as never)),
  };
}
