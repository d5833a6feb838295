/*
 * Renders a screen or widget inside the app's providers, so a test reads like a user's actions:
 * `renderWithProviders(<Screen />)`, then press and read with @testing-library/react-native.
 * Later providers (navigation, sheets, modals) join the wrapper here, in the root's order.
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { i18n } from '@/translations/i18n';

export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <I18nextProvider i18n={i18n}>
      <SafeAreaProvider>{children}</SafeAreaProvider>
    </I18nextProvider>
  );
}

export function renderWithProviders(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  return render(ui, { wrapper: AppProviders, ...options });
}
