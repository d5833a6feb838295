/*
 * Renders a screen or widget inside the app's providers, so a test reads like a user's actions:
 * `renderWithProviders(<Screen />)`, then press and read with @testing-library/react-native.
 *
 * The providers follow the root's order: the app-wide error handler (with `withErrorHandler`:
 * suites that fake its module keep their fake), translations (with the toast host beside them), safe
 * area, the one navigation container on `navigationRef`, the bottom sheet, the popup (with
 * `GlobalModal`) and the confetti player. The ui is the screen of a small native stack:
 *
 *   renderWithProviders(<Widget />, {
 *     screens: [{ name: 'ReferralScreen', component: Referral }], // more routes beside the ui
 *     initialRouteName: 'ReferralScreen',                           // default: the ui's route
 *     initialParams: { id: 'u1' },                                  // params of the first route
 *   });
 *   getCurrentRoute(); // { name, params } of the route on screen, or undefined before ready
 *
 * `AppProviders` is the wrapper itself, for `renderHook(..., { wrapper: AppProviders })`.
 * Never nest a second NavigationContainer in a test.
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
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CustomBottomSheetProvider } from '@/components/CustomBottomSheetProvider';
import { GlobalAnimationPlayerProvider } from '@/components/GlobalAnimationPlayerProvider';
import { GlobalModal } from '@/components/GlobalModal';
import { GlobalModalProvider } from '@/components/GlobalModalProvider';
import { NotificationHost } from '@/components/NotificationHost';
import { ErrorHandlerProvider } from '@/providers/ErrorHandlerProvider';
import { i18n } from '@/translations/i18n';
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

export type ProvidersRenderOptions = Omit<RenderOptions, 'wrapper'> &
  NavigationOptions & {
    /** Also mount the app-wide error handler outside everything, as the root does. */
    withErrorHandler?: boolean;
  };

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
      {screens.map(({ name, component }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          initialParams={initialRouteName === name ? initialParams : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}

/** Suites that fake the handler module keep their fake: the real provider is asked for. */
function MaybeErrorHandler({ on, children }: { on?: boolean; children: ReactNode }) {
  return on ? <ErrorHandlerProvider>{children}</ErrorHandlerProvider> : <>{children}</>;
}

function Providers({
  children,
  navigation,
  withErrorHandler,
}: {
  children: ReactNode;
  navigation: NavigationOptions;
  withErrorHandler?: boolean;
}) {
  return (
    <MaybeErrorHandler on={withErrorHandler}>
      <I18nextProvider i18n={i18n}>
        <SafeAreaProvider>
          <UiContext.Provider value={children}>
            <NavigationContainer ref={navigationRef}>
              <CustomBottomSheetProvider>
                <GlobalModalProvider>
                  <GlobalModal />
                  <GlobalAnimationPlayerProvider>
                    <Navigation {...navigation} />
                  </GlobalAnimationPlayerProvider>
                </GlobalModalProvider>
              </CustomBottomSheetProvider>
            </NavigationContainer>
          </UiContext.Provider>
        </SafeAreaProvider>
        <NotificationHost />
      </I18nextProvider>
    </MaybeErrorHandler>
  );
}

export function AppProviders({ children }: { children: ReactNode }) {
  return <Providers navigation={{}}>{children}</Providers>;
}

/** `AppProviders` with the app-wide error handler, for hooks that hand it their failures. */
export function AppProvidersWithErrorHandler({ children }: { children: ReactNode }) {
  return (
    <Providers navigation={{}} withErrorHandler>
      {children}
    </Providers>
  );
}

/** The route on screen with its params; undefined before the container is ready. */
export function getCurrentRoute(): { name: string; params?: object } | undefined {
  if (!navigationRef.isReady()) return undefined;
  const route = navigationRef.getCurrentRoute();
  return route ? { name: route.name, params: route.params } : undefined;
}

export function renderWithProviders(ui: ReactElement, options: ProvidersRenderOptions = {}) {
  const { screens, initialRouteName, initialParams, withErrorHandler, ...renderOptions } = options;
  const navigation = { screens, initialRouteName, initialParams };
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Providers navigation={navigation} withErrorHandler={withErrorHandler}>
      {children}
    </Providers>
  );
  return { ...render(ui, { wrapper: Wrapper, ...renderOptions }), getCurrentRoute };
}
