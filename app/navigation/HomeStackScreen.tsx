/*
 * Builds the home tab's stack once, from its route list.
 */
import { createTabStack } from './createTabStack';
import { HOME_TAB_ROUTES } from './screenTable';

export const HomeStackScreen = createTabStack(HOME_TAB_ROUTES, 'HomeStackScreen');
