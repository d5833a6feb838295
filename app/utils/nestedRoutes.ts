import { Routes } from '@/constants';

/**
 * Screens that live inside the tabs, with the navigators above them, outermost first. React
 * Navigation 7 no longer searches child navigators, so these are reached by their full path.
 */
const NESTED_PATHS: Readonly<Record<string, readonly string[]>> = Object.freeze({
  [Routes.SWIPE.HOME]: [Routes.BOTTOM_TAB_NAVIGATOR, Routes.SWIPE.STACK],
  [Routes.CHAT.HOME]: [Routes.BOTTOM_TAB_NAVIGATOR, Routes.CHAT.STACK],
  [Routes.CHAT.ARCHIVED_CONVERSATIONS]: [Routes.BOTTOM_TAB_NAVIGATOR, Routes.CHAT.STACK],
  [Routes.ACTIVITY.HOME]: [Routes.BOTTOM_TAB_NAVIGATOR, Routes.ACTIVITY.STACK],
  [Routes.ACTIVITY.LIKES]: [
    Routes.BOTTOM_TAB_NAVIGATOR,
    Routes.ACTIVITY.STACK,
    Routes.ACTIVITY.HOME,
  ],
  [Routes.ACTIVITY.REQUESTS.MAIN]: [
    Routes.BOTTOM_TAB_NAVIGATOR,
    Routes.ACTIVITY.STACK,
    Routes.ACTIVITY.HOME,
  ],
  [Routes.USER.PROFILE.HOME]: [Routes.BOTTOM_TAB_NAVIGATOR, Routes.USER.STACK],
});

/** The `navigate` arguments that reach a route from the signed-in stack, nested or not. */
export function routeTarget(
  name: string,
  params?: object,
): [name: string, params: object | undefined] {
  const path = NESTED_PATHS[name];
  if (!path) return [name, params];
  let target: object | undefined = params;
  let screen = name;
  for (let index = path.length - 1; index >= 0; index -= 1) {
    target = { screen, params: target };
    screen = path[index];
  }
  return [screen, target];
}
