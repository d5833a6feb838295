/*
 * The sign-in stack's real screens inside the app's providers, for the registration steps:
 * `renderSteps(route, params)` opens one route of the stack; `renderEditor(route, params)` opens an
 * editor over a "Hub" screen, as the profile hub does. Alerts go through the mocked alert
 * service (`jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }))` in the test file).
 */
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AUTH_ROUTES, SCREENS, type ScreenRouteName } from '@/navigation/screenTable';
import { showAlert, type AlertButton } from '@/services/alert';
import { navigationRef } from '@/utils/navigation';

import { renderWithProviders, type TestScreen } from './renderWithProviders';

export const HUB_ROUTE = 'Hub';
export const VERIFICATION_ROUTE = 'VerificationHomeScreen';

const Hub = () => <Text>Hub screen</Text>;
const Verification = () => <Text>Verification screen</Text>;

const stackScreens = (names: readonly ScreenRouteName[]): TestScreen[] =>
  names.map((name) => ({ name, component: SCREENS[name] as TestScreen['component'] }));

export function renderSteps(route: ScreenRouteName, params?: object, extra: TestScreen[] = []) {
  return renderWithProviders(<Text>Start screen</Text>, {
    screens: [...stackScreens(AUTH_ROUTES), ...extra],
    initialRouteName: route,
    initialParams: params,
  });
}

export function renderEditor(route: ScreenRouteName, params: object) {
  const view = renderWithProviders(<Text>Start screen</Text>, {
    screens: [
      { name: HUB_ROUTE, component: Hub },
      { name: VERIFICATION_ROUTE, component: Verification },
      ...stackScreens([route]),
    ],
    initialRouteName: HUB_ROUTE,
  });
  act(() => navigationRef.navigate(route as string, params));
  return view;
}

export const currentRoute = () => navigationRef.getCurrentRoute();

/** Every alert shown so far, oldest first. */
export function shownAlerts(): { title: string; message?: string; buttons?: AlertButton[] }[] {
  return jest
    .mocked(showAlert)
    .mock.calls.map(([title, message, buttons]) => ({ title, message, buttons }));
}

/** Presses a button of the latest alert holding one of that label. */
export function pressAlertButton(label: string): void {
  const alert = [...shownAlerts()].reverse().find((a) => a.buttons?.some((b) => b.text === label));
  if (!alert) throw new Error(`No alert has a "${label}" button`);
  act(() => alert.buttons!.find((b) => b.text === label)!.onPress?.());
}
