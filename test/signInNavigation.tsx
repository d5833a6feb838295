/*
 * Mounts the sign-in road inside `renderWithProviders`: the whole `AuthNavigation`, or one of its
 * screens with route params (every other sign-in route registered beside it, so the screen can
 * move on). Read where it went with `getCurrentRoute()`.
 *
 *   renderSignIn();                                              // AuthNavigation, welcome first
 *   renderSignIn({ route: 'VerifyEmailOptScreen', params: { type: 'login', email } });
 */
import type { ComponentType } from 'react';

import { AuthNavigation } from '@/navigation/AuthNavigation';
import { AUTH_ROUTES, SCREENS } from '@/navigation/screenTable';
import type { SignInParams } from '@/types/navigation';

import { renderWithProviders } from './renderWithProviders';

export interface SignInRenderOptions {
  /** One screen of the sign-in navigator; without it the navigator itself is mounted. */
  route?: string;
  params?: SignInParams;
}

// The navigator hands every screen its own props; the test stack does the same.
const SIGN_IN_SCREENS = AUTH_ROUTES.map((name) => ({
  name,
  component: SCREENS[name] as ComponentType<object>,
}));

export function renderSignIn({ route, params }: SignInRenderOptions = {}) {
  if (!route) return renderWithProviders(<AuthNavigation />);
  return renderWithProviders(<></>, {
    screens: SIGN_IN_SCREENS,
    initialRouteName: route,
    initialParams: params,
  });
}
