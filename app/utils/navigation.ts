import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The app's one navigation container, attached by the root; read outside screens. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** The name of the route on screen, or undefined before the container is ready. */
export function getCurrentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}
