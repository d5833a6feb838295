/*
 * Renders a screen or widget inside the app's providers, so a test reads like a user's actions:
 * `renderWithProviders(<Screen />)`, then press and read with @testing-library/react-native.
 *
 * The providers follow the root's order (app/App.tsx, without the session controller): the error
 * handler, the translations (with the toast and alert hosts beside them), safe area, the one
 * navigation container on `navigationRef`, the bottom sheet, the realtime channel, the popup
 * (with `GlobalModal`) and the confetti player. The ui is the screen of a small native stack:
 *
 *   renderWithProviders(<Widget />, {
 *     screens: [{ name: 'ReferralScreen', component: Referral }], // more routes beside the ui
 *     initialRouteName: 'ReferralScreen',                           // default: the ui's route
 *     initialParams: { id: 'u1' },                                  // params of the first route
 *     uri: server.url,                                              // realtime channel's address
 *   });
 *   getCurrentRoute(); // { name, params } of the route on screen, or undefined before ready
 *
 * No channel connects until something calls `connectSocket`; `uri` points it at a test server.
 * `AppProviders` is the wrapper itself, for `renderHook(..., { wrapper: AppProviders })`;
 * `providersWith(options)` makes one with the options above.
 * Never nest a second NavigationContainer in a test. A test that replaces one of these provider
 * modules keeps the rest of it: `jest.mock(path, () => ({ ...jest.requireActual(path), ... }))`.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import {
  createContext,
  useContext,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CustomBottomSheetProvider } from '@/components/CustomBottomSheetProvider';
import { GlobalAnimationPlayerProvider } from '@/components/GlobalAnimationPlayerProvider';
import { GlobalModal } from '@/components/GlobalModal';
import { GlobalModalProvider } from '@/components/GlobalModalProvider';
import { NotificationHost } from '@/components/NotificationHost';
import { ErrorHandlerProvider } from '@/providers/ErrorHandlerProvider';
import { WebSocketProvider } from '@/providers/WebSocketProvider';
import { AlertHost } from '@/services/alert';
import { navigationRef } from '@/utils/navigation';

/** The route that holds the ui given to `renderWithProviders`. */
export const UI_ROUTE = 'TestScreen';

export interface TestScreen {
  name: string;
  component: ComponentType<object>;
}

export interface NavigationOptions {
  screens?: readonly TestScreen[];
  initialRouteName?: string;
  initialParams?: object;
}

export interface ProviderOptions extends NavigationOptions {
  /** The realtime channel's address (default: the app's service). */
  uri?: string;
}

export type ProvidersRenderOptions = Omit<RenderOptions, 'wrapper'> & ProviderOptions;

const Stack = createNativeStackNavigator();
const UiContext = createContext<ReactNode>(null);

function UiScreen() {
  return <>{useContext(UiContext)}</>;
}

function Navigation({
  screens = [],
  initialRouteName = UI_ROUTE,
  initialParams,
}: NavigationOptions) {
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name={UI_ROUTE}
        component={UiScreen}
        initialParams={initialRouteName === UI_ROUTE ? initialParams : undefined}
      />
      {/* Tests often give a stand-in as an arrow function: drawn as the screen's children, it
          raises no warning about an inline component and keeps its state all the same. */}
      {screens.map(({ name, component: Screen }) => (
        <Stack.Screen
          key={name}
          name={name}
          initialParams={initialRouteName === name ? initialParams : undefined}
        >
          {(props) => <Screen {...props} />}
        </Stack.Screen>
      ))}
    </Stack.Navigator>
  );
}

function Providers({
  children,
  navigation,
  uri,
}: {
  children: ReactNode;
  navigation: NavigationOptions;
  uri?: string;
}) {
  return (
    <ErrorHandlerProvider>
      <SafeAreaProvider>
        <UiContext.Provider value={children}>
          <NavigationContainer ref={navigationRef}>
            <CustomBottomSheetProvider>
              <WebSocketProvider {...(uri === undefined ? {} : { uri })}>
                <GlobalModalProvider>
                  <GlobalModal />
                  <GlobalAnimationPlayerProvider>
                    <Navigation {...navigation} />
                  </GlobalAnimationPlayerProvider>
                </GlobalModalProvider>
              </WebSocketProvider>
            </CustomBottomSheetProvider>
          </NavigationContainer>
        </UiContext.Provider>
      </SafeAreaProvider>
      <NotificationHost />
      <AlertHost />
    </ErrorHandlerProvider>
  );
}

export function AppProviders({ children }: { children: ReactNode }) {
  return <Providers navigation={{}}>{children}</Providers>;
}

/** The wrapper with options, for `renderHook(..., { wrapper: providersWith({ screens }) })`. */
export function providersWith({ uri, ...navigation }: ProviderOptions = {}) {
  return function ProvidersWithOptions({ children }: { children: ReactNode }) {
    return (
      <Providers navigation={navigation} uri={uri}>
        {children}
      </Providers>
    );
  };
}

/** The route on screen with its params; undefined before the container is ready. */
export function getCurrentRoute(): { name: string; params?: object } | undefined {
  if (!navigationRef.isReady()) return undefined;
  const route = navigationRef.getCurrentRoute();
  return route ? { name: route.name, params: route.params } : undefined;
}

export function renderWithProviders(ui: ReactElement, options: ProvidersRenderOptions = {}) {
  const { screens, initialRouteName, initialParams, uri, ...renderOptions } = options;
  const wrapper = providersWith({ screens, initialRouteName, initialParams, uri });
  return { ...render(ui, { wrapper, ...renderOptions }), getCurrentRoute };
}
